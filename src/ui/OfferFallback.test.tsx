/*
 * Renders OfferPicture with a blank address, a failing image and no caption, and tells the two
 * layouts apart by accessibility: the fallback card is an image named by its text, while the real
 * picture is labelled "Offer picture".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OfferPicture } from './OfferFallback';

const caption = 'Karibu Kivulo: 10% off every trip this month';

describe('an offer picture', () => {
  test('without an address shows the offer text on the brand card, not an empty box', () => {
    render(<OfferPicture uri="  " caption={caption} />);
    expect(screen.getByRole('image', { name: caption })).toBeTruthy();
    expect(screen.queryByLabelText('Offer picture')).toBeNull();
  });

  test('that fails to load gives way to the brand card with the offer text', () => {
    render(<OfferPicture uri="https://example.test/offer.png" caption={caption} />);
    expect(screen.getByText(caption)).toBeTruthy();
    // The caption is plain text over the picture here, so no image bears its name yet.
    expect(screen.queryByRole('image', { name: caption })).toBeNull();
    fireEvent(screen.getByLabelText('Offer picture'), 'error');
    expect(screen.getByRole('image', { name: caption })).toBeTruthy();
  });

  test('without a picture or a text shows the operator name', () => {
    render(<OfferPicture uri="" />);
    expect(screen.getByRole('image', { name: 'Kivulo offers' })).toBeTruthy();
  });
});
