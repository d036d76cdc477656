// Expo's Metro settings, with four changes. Metro's transform cache is one folder per set of
// build settings: the EXPO_PUBLIC_* values are written into the code as it is transformed (the
// service's address among them) and the cache does not tell them apart, so by default one
// folder for the whole machine could hand an export another export's transforms, made at the
// same time with other settings. METRO_CACHE_DIR gives an export a cache of its own (the build
// scripts give each export a fresh one, so that another export, in this checkout or beside it,
// can neither hand it transforms nor clear its cache); without it the folder is in this
// checkout, named by the settings. The controls kit (react-native-paper) asks for the Material
// Community icon family as a whole, glyph table included, at start; it gets
// src/ui/icons/KitIcon.tsx instead, which loads that family when the kit first draws an icon.
// The rich-text pages' Devanagari face ships as a WOFF2 file of its font package. And the web
// export's shared code is split by the features that use it and loads with the lazy chunks that
// need it, not at start (scripts/deferSharedChunk.js).
const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredSharedChunk } = require('./scripts/deferSharedChunk');

const config = getDefaultConfig(__dirname);

const [defaultStore] = config.cacheStores ?? [];
if (process.env.METRO_CACHE_DIR) {
  const { FileStore } = require('@expo/metro/metro-cache');
  const own = path.resolve(process.env.METRO_CACHE_DIR);
  config.cacheStores = [new FileStore({ root: path.join(own, 'transforms') })];
  config.fileMapCacheDirectory = path.join(own, 'file-map');
} else if (defaultStore) {
  const settings = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`)
    .join('\n');
  const cacheFolder = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);
  config.cacheStores = [
    new defaultStore.constructor({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', cacheFolder) }),
  ];
}

const KIT_ICON = path.join(__dirname, 'src/ui/icons/KitIcon.tsx');
const KIT = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
// The names the kit tries in turn; Expo maps the last onto @expo/vector-icons as well.
const KIT_ICON_FAMILIES = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (KIT_ICON_FAMILIES.has(moduleName) && context.originModulePath.includes(KIT)) {
    return { type: 'sourceFile', filePath: KIT_ICON };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// What the signed-in tree and this build's home screen need of the shared code stays in one
// chunk; the rest is split by the features that use it.
const HOME_SCREEN =
  process.env.EXPO_PUBLIC_APP === 'DIRECTOR'
    ? 'src/features/session/home/director/DirectorHomeScreen.tsx'
    : 'src/features/session/home/TeacherHomeScreen.tsx';
// The director's sign-in asks for these features' data before the home can draw its figures, so
// their store parts come with the tree too (the teacher's sign-in features are in it already).
const SIGN_IN_STORES =
  process.env.EXPO_PUBLIC_APP === 'DIRECTOR'
    ? [
        'director/dashboard',
        'notifications',
        'director/birthday',
        'people/staff',
        'director/concession',
        'people/students',
        'classes/sections',
        'director/enquiry',
      ].map((feature) => `src/features/${feature}/lazyStore.ts`)
    : [];
config.serializer.customSerializer = withDeferredSharedChunk(config.serializer.customSerializer, {
  base: ['src/navigation/SignedInTree.ts', HOME_SCREEN, ...SIGN_IN_STORES],
  // The tree's own code, and the sign-in's store parts, come in the same file as that shared
  // code: one request for all of it.
  host: ['src/navigation/SignedInTree.ts', ...SIGN_IN_STORES],
});

module.exports = config;
