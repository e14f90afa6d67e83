// The map screen's panels that only a user's step brings up (measuring, the framing of an offline
// area and its name prompt), fetched together apart from the first frame's code.
export { MeasureOverlay } from '../../measure/components/MeasureOverlay';
export { AreaModal } from '../../offline/components/AreaModal';
export { NameModal } from '../../offline/components/NameModal';
