export { SessionDetails } from './SessionDetails';
