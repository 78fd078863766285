// The feature's route screens that other chunks draw, kept out of the index Home's chunk imports.
export { FirstHomeWelcomeScreen } from './FirstHomeWelcomeScreen';
