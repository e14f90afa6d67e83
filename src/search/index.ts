// What other features use of the search: writing over the place detail (the screenshot states).
export { setState as setDetailState } from './state/detailSlice';
