/** How long after an accepted tap on a picture save another tap is ignored. */
export const saveGuardMs = 2000;
