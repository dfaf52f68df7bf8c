/** For jest.mock of the Burmese catalogue's loader: jest runs no dynamic import. */
export const burmeseCatalogueAtOnce = {
  loadBurmese: async () =>
    (jest.requireActual('../core/i18n/my') as typeof import('../core/i18n/my')).my,
};
