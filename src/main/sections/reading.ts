// The dzikir, ruqyah and Qur'an screens travel together as one file on the web, fetched when the
// first of them opens. They share the Qur'an verses, the Arabic text, the menus and the sheet, and
// the web export moves any module that two on-demand files share into a file loaded at start-up.
// About travels with them: it shows the Qur'an's and the recitations' credits and Arabic text.
export { AboutAppPage } from '../../pages/AboutAppPage';
export * from './dzikir';
export * from './quran';
export * from './ruqyah';
