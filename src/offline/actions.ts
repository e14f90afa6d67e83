import { createAction } from '@reduxjs/toolkit';

/** The add effect has taken the area request and the pack is being created. */
export const addPackRequest = createAction('packs/addPackRequest');
