// The cases of SheetLayer.test.tsx, run on Android.
import './SheetLayer.test';
