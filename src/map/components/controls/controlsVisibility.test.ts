/*
 * Checks which floating buttons each situation of the map screen shows, on phones and in the
 * browser. Named base states are spread into a table of cases, which override single flags, and
 * the platform is added just before the call.
 */
import { type ControlsSituation, shownMapButtons } from './controlsVisibility';

/**
 * Spread last into the base states; a case that needs the setting on must override it after
 * spreading the state.
 */
const off = { offlineAreasInBrowser: false };
const browsing = { areaModalVisible: false, showButtons: true, measureVisible: false, ...off };
/**
 * The buttons flag stays on here, so the empty result comes from the area modal alone.
 */
const framing = { areaModalVisible: true, showButtons: true, measureVisible: false, ...off };
/**
 * The empty result comes from the buttons flag being off; an open measure tool by itself removes
 * only the menu button.
 */
const measuring = { areaModalVisible: false, showButtons: false, measureVisible: true, ...off };

describe('shownMapButtons', () => {
  it.each<{
    situation: string;
    /**
     * The platform is left out of the state so that one base state can serve both platforms and
     * the test title can print it.
     */
    state: Omit<ControlsSituation, 'isWeb'>;
    isWeb: boolean;
    buttons: string[];
  }>([
    {
      situation: 'browsing',
      state: browsing,
      isWeb: false,
      buttons: ['menu', 'layers', 'search', 'locate', 'download'],
    },
    { situation: 'browsing', state: browsing, isWeb: true, buttons: ['menu', 'layers', 'search'] },
    // The browser keeps offline areas once the user switched them on.
    {
      situation: 'browsing with offline areas in the browser',
      state: { ...browsing, offlineAreasInBrowser: true },
      isWeb: true,
      buttons: ['menu', 'layers', 'search', 'download'],
    },
    {
      situation: 'browsing with the browser setting left on',
      state: { ...browsing, offlineAreasInBrowser: true },
      isWeb: false,
      buttons: ['menu', 'layers', 'search', 'locate', 'download'],
    },
    {
      situation: 'framing with offline areas in the browser',
      state: { ...framing, offlineAreasInBrowser: true },
      isWeb: true,
      buttons: [],
    },
    { situation: 'framing', state: framing, isWeb: false, buttons: [] },
    { situation: 'framing', state: framing, isWeb: true, buttons: [] },
    { situation: 'measuring', state: measuring, isWeb: false, buttons: [] },
    { situation: 'measuring', state: measuring, isWeb: true, buttons: [] },
    // Buttons hidden by the screenshot states while no measuring runs.
    {
      situation: 'buttons hidden',
      state: { ...browsing, showButtons: false },
      isWeb: false,
      buttons: [],
    },
    // Measuring that left the buttons shown still hides the menu.
    {
      situation: 'measure open',
      state: { ...browsing, measureVisible: true },
      isWeb: false,
      buttons: ['layers', 'search', 'locate', 'download'],
    },
  ])('while $situation (web: $isWeb) shows $buttons', ({ state, isWeb, buttons }) => {
    // Both sides are sorted, so the order of the buttons is not checked, but a missing, extra or
    // repeated one fails. The copies matter because sort changes an array in place.
    expect([...shownMapButtons({ ...state, isWeb })].sort()).toEqual([...buttons].sort());
  });
});
