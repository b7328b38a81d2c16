/** The theme's colour of controls that are not selected. */
export const unselectedControlColor = '#0000008a';
