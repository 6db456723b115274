// Metro as Expo sets it up, with the web build's fonts: the browser gets WOFF2 subsets in place
// of the TTF files that the font packages ship (scripts/web_fonts.ts); the phones keep the TTFs.
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { register } = require('tsx/cjs/api');

// The font build is TypeScript: loaded through tsx, which is let go again at once.
const unregister = register();
/** @type {import('./scripts/web_fonts')} */
const { prepareWebFonts } = require('./scripts/web_fonts.ts');
unregister();

/**
 * The EXPO_PUBLIC_ settings, which an export writes into the code it transforms (the portal
 * address among them), as one text: a part of Metro's cache key, so that a transformed file is
 * reused only by a build with the same settings.
 */
function publicSettings(env) {
  return Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
}

module.exports = async () => {
  const config = getDefaultConfig(__dirname);
  config.cacheVersion = `${config.cacheVersion ?? ''}\n${publicSettings(process.env)}`;
  const webFonts = await prepareWebFonts({
    projectRoot: __dirname,
    // Made again from the packages after every install; served as build assets.
    outDir: join(__dirname, 'node_modules', 'velmora-web-fonts'),
  });
  // In the browser a module runs when its first binding is used rather than when it is imported
  // (Metro's inline requires; modules with side effects still run where they are imported), so
  // what the first screen imports but does not use never runs before it shows.
  const transformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
    const upstreamOptions = await transformOptions(entryPoints, options, getDependencies);
    if (options.platform !== 'web') {
      return upstreamOptions;
    }
    return {
      ...upstreamOptions,
      transform: { ...upstreamOptions.transform, inlineRequires: true },
    };
  };
  if (!config.resolver.assetExts.includes('woff2')) {
    config.resolver.assetExts.push('woff2');
  }
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    if (platform !== 'web') {
      return resolution;
    }
    if (resolution.type === 'assetFiles') {
      const [file] = resolution.filePaths;
      const replacement = file && webFonts.get(file);
      return replacement ? { type: 'assetFiles', filePaths: [replacement] } : resolution;
    }
    if (resolution.type === 'sourceFile') {
      const replacement = webFonts.get(resolution.filePath);
      return replacement ? { type: 'sourceFile', filePath: replacement } : resolution;
    }
    return resolution;
  };
  return config;
};
