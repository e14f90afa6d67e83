import { type ControlsSituation, shownMapButtons } from './controlsVisibility';

const browsing = { areaModalVisible: false, showButtons: true, measureVisible: false };
const framing = { areaModalVisible: true, showButtons: true, measureVisible: false };
const measuring = { areaModalVisible: false, showButtons: false, measureVisible: true };

describe('shownMapButtons', () => {
  it.each<{
    situation: string;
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
    expect([...shownMapButtons({ ...state, isWeb })].sort()).toEqual([...buttons].sort());
  });
});
