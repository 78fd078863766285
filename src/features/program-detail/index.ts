export { ProgramInnerScreen } from './ProgramInnerScreen';
