// Web target: no push service is reachable, so the in-memory client stands in.
import { memoryPushClient } from './memoryPushClient';
import type { PushClient } from './types';

export const pushClient: PushClient = memoryPushClient;
