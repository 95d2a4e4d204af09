/** The gift-card configuration; pictures are drawn by the content media handler. */
export const demoGiftCardConfig = (origin: string) => ({
  data: {
    config: {
      data: {
        maxTotalValue: 5000,
        currency: 'SEK',
        countryCallingCode: '+46',
        validYears: 2,
        showErrorBannerInStore: false,
        cardTemplates: [
          { value: 500, image: { id: 'gift-sky' } },
          { value: 1000, image: { id: 'gift-sea' } },
          { value: 'custom-value' },
          { value: 250, image: { id: 'gift-sky' } },
        ],
      },
    },
    imagesContent: {
      data: [
        { url: `${origin}/api/content/v1/media/gift/sky.svg`, id: 'gift-sky', alt: 'Sky' },
        { url: `${origin}/api/content/v1/media/gift/sea.svg`, id: 'gift-sea', alt: 'Sea' },
      ],
    },
    links: {
      checkout: `${origin}/payment/gift_card_checkout/`,
      confirmation: `${origin}/payment/gift_card_checkout/done`,
    },
  },
});
