// Shared colours. Screens' own "pure black" texts use pureBlack, which differs from blackColor.
export const blackColor = '#14193F';
export const whiteColor = '#FFFFFF';
export const greyColor = '#A4A8AE';

export const pureBlack = '#000000';
export const shadowGrey = 'rgba(164, 168, 174, 0.9)';
export const continuationBlue = '#1E6FD9';
export const mediumGrey = '#757575';
export const lightGreyCard = '#EEEEEE';
export const dividerColor = 'rgba(20, 25, 63, 0.1)';
export const backdropGrey = '#E9ECEF';
export const bannerFrom = '#008CFF';
/** 0x52 alpha over 0x0061F1. */
export const bannerTo = 'rgba(0, 97, 241, 0.32)';
export const bannerFade = 'rgba(255, 255, 255, 0.9)';
export const progressRed = '#FF0000';
/** The reading screens' backdrop: blue-grey at half opacity at the bottom, faint white at the top. */
export const readingGradientBottom = 'rgba(96, 125, 139, 0.5)';
export const readingGradientTop = 'rgba(255, 255, 255, 0.1)';
/** Dzikir card border and shadow: grey at half opacity. */
export const cardHalfGrey = 'rgba(158, 158, 158, 0.5)';
/** The dimmed screen behind a bottom sheet. */
export const sheetBarrier = 'rgba(0, 0, 0, 0.54)';
/** A verse opened by reference, marked for a moment. */
export const markedVerse = 'rgba(0, 140, 255, 0.14)';
/** A selected choice of a switch or setting. */
export const selectedBlue = '#0061F1';
