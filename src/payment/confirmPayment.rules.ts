// The manual payment screen's plain rules: the hold's end and the support site.
import { Global } from '../core/Global';
import { formatScreenDate } from '../core/i18n/dates';
import { t } from '../core/i18n';

export interface HoldNotice {
  ended: boolean;
  text: string;
}

/**
 * The hold's end on the manual payment screen, for the booking's `seats`; none when the opener
 * did not say when it ends.
 */
export function holdNotice(holdEndsAt: unknown, now: number, seats: number): HoldNotice | null {
  if (typeof holdEndsAt !== 'number' || !Number.isFinite(holdEndsAt) || holdEndsAt <= 0)
    return null;
  const time = formatScreenDate(new Date(holdEndsAt), 'HH:mm');
  return now < holdEndsAt
    ? { ended: false, text: t('payment.heldUntil', { time, count: seats }) }
    : { ended: true, text: t('payment.holdEnded', { time, count: seats }) };
}

/** The support site named in the manual payment steps: the operator's web host. */
export function supportDomain(webUrl: string = Global.WEB_URL): string {
  const host = /^[a-z]+:\/\/([^/#?]+)/i.exec(webUrl)?.[1];
  return host ?? 'www.kivulo.com';
}
