// The dzikir screens, loaded together with the other reading screens (see reading.ts).
export { DoaPage } from '../../pages/dzikir/DoaPage';
export { DzikirPage } from '../../pages/dzikir/DzikirPage';
export { DzikirPagi } from '../../pages/dzikir/DzikirPagi';
export { DzikirPetang } from '../../pages/dzikir/DzikirPetang';
export { TasbihPage } from '../../pages/dzikir/TasbihPage';
