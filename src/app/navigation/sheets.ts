// The map screen's sheets, fetched together apart from the first frame's code: both are built on
// the bottom-sheet library, which would otherwise be fetched with the first frame as shared code.
export { LayerPicker } from '../../map/components/LayerPicker';
export { DetailSheet } from '../../search/components/detail/DetailSheet';
