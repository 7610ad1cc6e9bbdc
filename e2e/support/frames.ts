// Frames as Chromium paints them (CDP screencast), and how far each is from a reference picture.
import type { BrowserContext, Page } from '@playwright/test';

/** A weak 3G or EDGE signal on a cheap phone. */
export const WEAK_SIGNAL = { latencyMs: 400, bytesPerSecond: 50 * 1024, cpuSlowdown: 4 };

export interface Frame {
  /** Seconds, the compositor's clock. */
  at: number;
  png: Buffer;
}

/** Slows `page` to the weak signal and records every frame it paints until `stop`. */
export async function recordFrames(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: WEAK_SIGNAL.cpuSlowdown });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: WEAK_SIGNAL.latencyMs,
    downloadThroughput: WEAK_SIGNAL.bytesPerSecond,
    uploadThroughput: WEAK_SIGNAL.bytesPerSecond,
  });
  const frames: Frame[] = [];
  cdp.on('Page.screencastFrame', (frame) => {
    // Acknowledged at once: the next frame is sent only after the ack.
    void cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => {});
    frames.push({ at: frame.metadata.timestamp ?? 0, png: Buffer.from(frame.data, 'base64') });
  });
  await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
  return {
    frames,
    stop: async () => {
      await cdp.send('Page.stopScreencast');
      await cdp.detach();
    },
  };
}

/**
 * Share of the pixels of each picture that differ from `reference` by more than a faint shade
 * (compression and text smoothing stay below it), measured in a page of its own.
 */
export async function differences(
  decoder: Page,
  reference: Buffer,
  pictures: Buffer[],
): Promise<number[]> {
  return decoder.evaluate(
    async ([ref, pics]) => {
      const pixels = async (b64: string) => {
        const blob = await (await fetch(`data:image/png;base64,${b64}`)).blob();
        const bitmap = await createImageBitmap(blob);
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(bitmap, 0, 0);
        return ctx.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const base = await pixels(ref);
      const out: number[] = [];
      for (const pic of pics) {
        const img = await pixels(pic);
        if (img.width !== base.width || img.height !== base.height) {
          out.push(1);
          continue;
        }
        let differing = 0;
        for (let i = 0; i < img.data.length; i += 4) {
          const d = Math.max(
            Math.abs(img.data[i] - base.data[i]),
            Math.abs(img.data[i + 1] - base.data[i + 1]),
            Math.abs(img.data[i + 2] - base.data[i + 2]),
          );
          if (d > 48) differing += 1;
        }
        out.push(differing / (img.width * img.height));
      }
      return out;
    },
    [reference.toString('base64'), pictures.map((p) => p.toString('base64'))] as const,
  );
}
