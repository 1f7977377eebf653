// The phone makers' push channels of the push SDK. On mainland-China Android phones the SDK's own
// connection is stopped in the background, so a push reaches a closed app only through the maker's
// channel. Each channel is on only when every one of its credentials is set as a build setting; off,
// it adds nothing to the project.
const fs = require('fs');
const path = require('path');
const { withAppBuildGradle, withDangerousMod, withProjectBuildGradle } = require('expo/config-plugins');

const HUAWEI_REPOSITORY = 'https://developer.huawei.com/repo/';
const HONOR_REPOSITORY = 'https://developer.hihonor.com/repo';
const HUAWEI_GRADLE_PLUGIN = 'com.huawei.agconnect:agcp:1.9.1.301';
const HUAWEI_PUSH_SDK = 'com.huawei.hms:push:6.13.0.300';
const HUAWEI_SERVICES_FILE = 'agconnect-services.json';

/** A maker's numeric id as the SDK wants it in the manifest: with its text prefix, given or not. */
function prefixed(prefix, value) {
  return value.startsWith(prefix) ? value : `${prefix}${value}`;
}

/** A channel whose credentials are an app id and an app key: PUSH_<MAKER>_APP_ID and _APP_KEY. */
function idAndKeyChannel(name, prefix) {
  const maker = name.toUpperCase();
  const [id, key] = [`PUSH_${maker}_APP_ID`, `PUSH_${maker}_APP_KEY`];
  return {
    name,
    settings: [id, key],
    placeholders: (s) => ({
      [`${maker}_APPID`]: prefixed(prefix, s[id]),
      [`${maker}_APPKEY`]: prefixed(prefix, s[key]),
    }),
  };
}

/**
 * Each channel: its build settings (all needed), the manifest placeholders the SDK's channel plugin
 * reads (numeric ids carry the prefix the SDK strips, so the manifest keeps them as text), and what
 * it needs beside the channel plugin itself.
 */
const CHANNELS = [
  idAndKeyChannel('xiaomi', 'MI-'),
  {
    name: 'oppo',
    settings: ['PUSH_OPPO_APP_ID', 'PUSH_OPPO_APP_KEY', 'PUSH_OPPO_APP_SECRET'],
    placeholders: (s) => ({
      OPPO_APPID: prefixed('OP-', s.PUSH_OPPO_APP_ID),
      OPPO_APPKEY: prefixed('OP-', s.PUSH_OPPO_APP_KEY),
      OPPO_APPSECRET: prefixed('OP-', s.PUSH_OPPO_APP_SECRET),
    }),
    // OPPO's SDK expects these on the class path without declaring them.
    dependencies: ['com.google.code.gson:gson:2.6.2', 'androidx.annotation:annotation:1.1.0'],
  },
  idAndKeyChannel('vivo', ''),
  idAndKeyChannel('meizu', 'MZ-'),
  {
    name: 'honor',
    settings: ['PUSH_HONOR_APP_ID'],
    placeholders: (s) => ({ HONOR_APPID: s.PUSH_HONOR_APP_ID }),
    repository: HONOR_REPOSITORY,
  },
  {
    // Huawei's credentials are its services file, read by its Gradle plugin.
    name: 'huawei',
    settings: ['PUSH_HUAWEI_SERVICES_FILE'],
    placeholders: () => ({}),
    dependencies: [HUAWEI_PUSH_SDK],
    repository: HUAWEI_REPOSITORY,
    gradlePlugin: { classpath: HUAWEI_GRADLE_PLUGIN, id: 'com.huawei.agconnect' },
  },
];

/** The channels whose credentials are all set; a channel set only in part stops the build, named. */
function enabledChannels(env = process.env) {
  return CHANNELS.filter((channel) => {
    const missing = channel.settings.filter((name) => !env[name]);
    if (missing.length === channel.settings.length) return false;
    if (missing.length > 0) {
      throw new Error(
        `The ${channel.name} push channel lacks ${missing.join(', ')} (it needs ${channel.settings.join(', ')}).`,
      );
    }
    return true;
  });
}

/** The push SDK version of the installed push module: its channel plugins must be the same release. */
function pushSdkVersion(projectRoot) {
  const moduleRoot = path.dirname(
    require.resolve('jpush-react-native/package.json', { paths: [projectRoot] }),
  );
  const gradle = fs.readFileSync(path.join(moduleRoot, 'android', 'build.gradle'), 'utf8');
  const found = /['"]cn\.jiguang\.sdk:jpush:([\d.]+)['"]/.exec(gradle);
  if (!found)
    throw new Error('jpush-react-native/android/build.gradle names no cn.jiguang.sdk:jpush version.');
  return found[1];
}

const MARK = "// Push: the phone makers' channels";

function withChannelDependencies(config, channels) {
  return withAppBuildGradle(config, (config) => {
    const version = pushSdkVersion(config.modRequest.projectRoot);
    let gradle = config.modResults.contents;
    if (gradle.includes(MARK)) return config;
    const lines = channels.flatMap((c) => [
      `    implementation 'cn.jiguang.sdk.plugin:${c.name}:${version}'`,
      ...(c.dependencies ?? []).map((d) => `    implementation '${d}'`),
    ]);
    gradle = gradle.replace(/\ndependencies\s*\{\n/, (open) => `${open}    ${MARK}\n${lines.join('\n')}\n`);
    const placeholders = Object.assign({}, ...channels.map((c) => c.placeholders(process.env)));
    const entries = Object.entries(placeholders).map(([k, v]) => `${k}: ${JSON.stringify(v)}`);
    if (entries.length > 0) {
      gradle = gradle.replace(
        /defaultConfig\s*\{/,
        (open) => `${open}\n        manifestPlaceholders += [${entries.join(', ')}]`,
      );
    }
    for (const c of channels) {
      if (c.gradlePlugin) gradle = `${gradle.trimEnd()}\napply plugin: '${c.gradlePlugin.id}'\n`;
    }
    config.modResults.contents = gradle;
    return config;
  });
}

/** Agconnect reads the Android plugin's version from its class path entry, which the template leaves unversioned. */
function androidGradlePluginVersion(projectRoot) {
  const catalog = path.join(
    path.dirname(require.resolve('react-native/package.json', { paths: [projectRoot] })),
    'gradle',
    'libs.versions.toml',
  );
  const found = /^agp\s*=\s*"([^"]+)"/m.exec(fs.readFileSync(catalog, 'utf8'));
  if (!found) throw new Error(`${catalog} names no agp version.`);
  return found[1];
}

function withChannelRepositories(config, channels) {
  const repositories = channels.filter((c) => c.repository);
  const plugins = channels.filter((c) => c.gradlePlugin);
  if (repositories.length === 0) return config;
  return withProjectBuildGradle(config, (config) => {
    let gradle = config.modResults.contents;
    if (gradle.includes(MARK)) return config;
    const repos = (list) => list.map((c) => `    maven { url '${c.repository}' }`).join('\n');
    // The build script finds the Gradle plugins in its own repositories, every project the SDKs in its.
    const intoRepositories = (block, list) => {
      if (list.length === 0) return;
      gradle = gradle.replace(
        new RegExp(`(${block}\\s*\\{\\s*\\n\\s*repositories\\s*\\{\\n)`),
        `$1    ${MARK}\n${repos(list)}\n`,
      );
    };
    intoRepositories('buildscript', plugins);
    intoRepositories('allprojects', repositories);
    if (plugins.length > 0) {
      const agp = androidGradlePluginVersion(config.modRequest.projectRoot);
      gradle = gradle.replace(
        "classpath('com.android.tools.build:gradle')",
        `classpath('com.android.tools.build:gradle:${agp}')`,
      );
      const classpaths = plugins.map((c) => `    classpath('${c.gradlePlugin.classpath}')`).join('\n');
      gradle = gradle.replace(/(buildscript\s*\{[\s\S]*?\n\s*dependencies\s*\{\n)/, `$1${classpaths}\n`);
    }
    config.modResults.contents = gradle;
    return config;
  });
}

/** Huawei's Gradle plugin reads the app's services file from the app module. */
function withHuaweiServicesFile(config, channels) {
  if (!channels.some((c) => c.name === 'huawei')) return config;
  return withDangerousMod(config, [
    'android',
    async (config) => {
      const from = path.resolve(config.modRequest.projectRoot, process.env.PUSH_HUAWEI_SERVICES_FILE);
      if (!fs.existsSync(from)) throw new Error(`PUSH_HUAWEI_SERVICES_FILE: no file at ${from}.`);
      fs.copyFileSync(from, path.join(config.modRequest.platformProjectRoot, 'app', HUAWEI_SERVICES_FILE));
      return config;
    },
  ]);
}

function withPushMakerChannels(config) {
  const channels = enabledChannels();
  if (channels.length === 0) return config;
  config = withChannelDependencies(config, channels);
  config = withChannelRepositories(config, channels);
  config = withHuaweiServicesFile(config, channels);
  return config;
}

module.exports = { withPushMakerChannels, enabledChannels, pushSdkVersion, CHANNELS };
