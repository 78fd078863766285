/** The chunk of what runs after the first screen, through the later screens' chunk. */
export const loadAfterHome = () =>
  import('@/app/laterScreens').then((screens) => screens.loadAfterHome());
