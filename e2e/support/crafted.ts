import type { Page } from '@playwright/test';

// Replies the sandbox never gives, for the one request a journey is about.

type Reply = Record<string, unknown>;

/** The next call of an `appApi/` endpoint gets this reply instead of the server's. */
export async function replyOnce(page: Page, endpoint: string, reply: Reply) {
  await page.route(
    `**/appApi/${endpoint}`,
    (route) => route.fulfill({ status: 200, json: reply }),
    {
      times: 1,
    },
  );
}

/** Every call of an `appApi/` endpoint gets the server's reply, changed by `patch`. */
export async function patchReplies(page: Page, endpoint: string, patch: (reply: Reply) => void) {
  await page.route(`**/appApi/${endpoint}`, async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as Reply;
    patch(reply);
    await route.fulfill({ response, json: reply });
  });
}
