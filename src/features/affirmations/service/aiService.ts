import { config } from '@/config/config';
import { isRecord } from '@/config/isRecord';
import { isSecureServiceUrl } from '@/config/serviceAddress';

import type { AffirmationServiceReply, GiveAffirmationRequest, ServiceConfig } from './types';

export const AI_SERVICE_TIMEOUT_MS = 30_000;
export const TIMED_OUT_MESSAGE = 'Request timed out. Please try again.';

const notConfigured = (fieldName: string) =>
  new Error(`AI service is not configured. Missing ${fieldName}.`);

/** The address and key to call; an empty or non-https address counts as not configured. */
export const getServiceConfig = (serviceUrl: string, fieldName: string): ServiceConfig => {
  // The key travels only over https, or plain http to a loopback stand-in.
  if (serviceUrl.trim() === '' || !isSecureServiceUrl(serviceUrl)) throw notConfigured(fieldName);
  const serviceKey = config.AI_SERVICE_KEY;
  if (serviceKey === '') throw notConfigured('AI_SERVICE_KEY');
  return { serviceUrl: serviceUrl.trim(), serviceKey };
};

const failureMessage = async (response: Response): Promise<string> => {
  let body: unknown = {};
  try {
    body = await response.json();
  } catch {
    // Not JSON (or cut off by the time-out): the status alone tells what failed.
  }
  const error = isRecord(body) ? body.error : undefined;
  return typeof error === 'string' && error !== '' ? error : `Request failed (${response.status})`;
};

/**
 * One POST of `body` to `operation` of the service. The configured address already ends in the
 * operation's name, which is appended all the same: the service answers at the doubled path.
 */
export const callAIService = async (
  serviceUrl: string,
  fieldName: string,
  operation: string,
  body: unknown,
): Promise<AffirmationServiceReply> => {
  const service = getServiceConfig(serviceUrl, fieldName);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), AI_SERVICE_TIMEOUT_MS);
  const timedOut = (error: unknown): unknown =>
    controller.signal.aborted ? new Error(TIMED_OUT_MESSAGE) : error;
  try {
    let response: Response;
    try {
      response = await fetch(`${service.serviceUrl.replace(/\/$/, '')}/${operation}`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${service.serviceKey}`,
        },
        body: JSON.stringify(body),
        signal: controller.signal,
      });
    } catch (error) {
      throw timedOut(error);
    }
    if (!response.ok) throw new Error(await failureMessage(response));
    let reply: unknown;
    try {
      reply = await response.json();
    } catch (error) {
      throw timedOut(error);
    }
    if (!isRecord(reply)) throw new Error(`Unexpected reply (${response.status})`);
    return reply;
  } finally {
    clearTimeout(timer);
  }
};

export const aiService = {
  giveAffirmation: (request: GiveAffirmationRequest): Promise<AffirmationServiceReply> =>
    callAIService(
      config.AI_SERVICE_AFFIRMATION_URL,
      'AI_SERVICE_AFFIRMATION_URL',
      'giveAffirmation',
      { ...request },
    ),
};
