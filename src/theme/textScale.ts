// Android scales every Text by the system's font size itself; styles keep their sizes there.
export const textScale = 1;
