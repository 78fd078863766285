export { ENDPOINTS, buildEndpoints, endpointNameOf } from './endpoints';
export type { EndpointName, EndpointPath, Endpoints } from './endpoints';
export { FunnelApiError, createFunnelApiClient } from './createFunnelApiClient';
export type {
  FunnelApiClient,
  FunnelApiClientOptions,
  JsonBody,
  QueryParams,
} from './createFunnelApiClient';
export { funnelApiClient } from './funnelApiClient';
