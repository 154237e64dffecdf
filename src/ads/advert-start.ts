// Start-up's one wait: the advertising network's answer, bounded so that silence never stops the app.
import { adNetwork } from './network';
import type { AdNetwork } from './types';
import { adInitTimeoutMs } from '@/config/settings';

/**
 * Starts the advertising network and waits for its answer, but never longer than `timeoutMs`:
 * an error or silence from the network does not keep the app from starting.
 */
export async function startAdvertising(
  network: AdNetwork = adNetwork,
  timeoutMs = adInitTimeoutMs,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeoutMs);
  });
  try {
    const answer = Promise.resolve()
      .then(() => network.initialize({ tagForChildDirectedTreatment: false }))
      .catch(() => undefined);
    await Promise.race([answer, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
