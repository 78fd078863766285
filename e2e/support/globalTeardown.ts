import { stopLocalServices } from './localServices';

export default function stopFlows(): Promise<void> {
  return stopLocalServices();
}
