// The one failure policy of a message the traveller sends and hears of in banners.
import { outcomes, POLICY, stays, type At, type Driver, type Outcome } from './harness';
import { CALL_FAILURES, SUCCESS_WITHOUT_DATA } from './badReplies';

/**
 * A driver's outcomes for such a send: `sent` once the server took it, `failed` in the error
 * banner for any reply it cannot use, a refusal's own words where it has some. Its generated
 * replies start from `good`: a success needs no data, anything else is no answer.
 */
export function bannerSend(
  sent: Outcome,
  failed: string,
  good: object,
): Pick<Driver, 'outcomes' | 'generated'> {
  return {
    outcomes: outcomes([
      [[...SUCCESS_WITHOUT_DATA], sent],
      [
        [...CALL_FAILURES, 'members null', 'refusal with null members'],
        stays(`banner error: Error: ${failed}`),
      ],
      [['refusal with odd errors'], stays('banner error: Error: Name refused')],
      [['no network'], stays('banner error: Error: No Internet connection')],
      ...POLICY,
    ]),
    generated: {
      good,
      outcome: (at: At) => (at('isSuccess') === true ? 'data missing' : 'members null'),
    },
  };
}
