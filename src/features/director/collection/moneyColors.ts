// Colours of the money screens' figures.

/** Red that keeps 4.5:1 on the frames' grey. */
export const RED_ON_GREY = '#B3261E';
