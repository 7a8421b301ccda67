/**
 * Checks that scenePageAddress makes the page asset one local file, shares it between openings and
 * tries again after a failure. Each test builds a stub asset and loads its own instance of the
 * module with it, because the module keeps its promise between calls and would carry one test's
 * result into the next. The number of downloadAsync calls then shows how often a copy was
 * attempted.
 */
type MockAsset = { localUri: string | null; uri: string; downloadAsync: jest.Mock };

const mockAssets = { fromModule: jest.fn() };

jest.mock('./hallScenePage.html', () => 41, { virtual: true });
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => mockAssets.fromModule(id) },
}));

/** A downloadable page asset: `outcomes` says, one call after another, whether its copy works. */
function pageAsset(outcomes: boolean[]): MockAsset {
  const asset: MockAsset = {
    localUri: null,
    uri: 'http://127.0.0.1:8081/assets/hallScenePage.html',
    downloadAsync: jest.fn(async () => {
      // Each call uses up one outcome, and a call beyond the end of the list fails too.
      if (!outcomes.shift()) throw new Error('copy failed');
      asset.localUri = 'file:///cache/ExponentAsset-1.html';
      return asset;
    }),
  };
  return asset;
}

function freshLoader(asset: MockAsset) {
  mockAssets.fromModule.mockReset().mockReturnValue(asset);
  let loader!: typeof import('./scenePage');
  // The isolated registry gives the module a new, empty promise variable.
  jest.isolateModules(() => {
    loader = jest.requireActual('./scenePage');
  });
  return loader;
}

describe('the phone scene page', () => {
  it('is the page asset made a local file once, for every opening of the view', async () => {
    const asset = pageAsset([true]);
    const { scenePageAddress } = freshLoader(asset);
    // Loading this module reads no file: only the first opening does.
    expect(mockAssets.fromModule).not.toHaveBeenCalled();
    // Two calls overlap and a third follows the finished copy, so both ways of sharing are
    // covered.
    const addresses = await Promise.all([scenePageAddress(), scenePageAddress()]);
    addresses.push(await scenePageAddress());
    expect(addresses).toEqual(Array(3).fill('file:///cache/ExponentAsset-1.html'));
    expect(mockAssets.fromModule).toHaveBeenCalledWith(41);
    expect(asset.downloadAsync).toHaveBeenCalledTimes(1);
  });

  it('tries the copy again at the next opening when one failed', async () => {
    const asset = pageAsset([false, true]);
    const { scenePageAddress } = freshLoader(asset);
    await expect(scenePageAddress()).rejects.toThrow('copy failed');
    await expect(scenePageAddress()).resolves.toBe('file:///cache/ExponentAsset-1.html');
    expect(asset.downloadAsync).toHaveBeenCalledTimes(2);
  });

  it('gives the asset address itself when the asset is a file already', async () => {
    const asset = pageAsset([]);
    // Without a local address the loader must fall back to uri, read after the download.
    asset.downloadAsync.mockImplementation(async () => {
      asset.localUri = null;
      asset.uri = 'file:///app/hallScenePage.html';
      return asset;
    });
    const { scenePageAddress } = freshLoader(asset);
    await expect(scenePageAddress()).resolves.toBe('file:///app/hallScenePage.html');
  });
});
