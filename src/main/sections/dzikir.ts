// The dzikir screens travel together: on the web they are one file, fetched when the first of
// them opens, so the content they share is not loaded with the start-up code.
export { DoaPage } from '../../pages/dzikir/DoaPage';
export { DzikirPage } from '../../pages/dzikir/DzikirPage';
export { DzikirPagi } from '../../pages/dzikir/DzikirPagi';
export { DzikirPetang } from '../../pages/dzikir/DzikirPetang';
