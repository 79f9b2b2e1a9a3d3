// `npm run release-check`: a fresh web export plus the checks a store submission would fail on: the app config and
// its pictures, secret keys in the bundle, requests to anywhere but the configured backend, the credits in NOTICE,
// and the licence of every shipped data file. Prints a table and exits non-zero when any check fails.
//
//   npm run release-check              build settings (EXPO_PUBLIC_…) from the environment, as for a release build
//   npm run release-check -- --keep    keep the export and print where it is
//
// The export gets its own bundler cache: Expo inlines the build settings when it transforms a file, and a shared
// cache hands back the settings of whichever build transformed that file last.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, extname, join, relative, sep } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

import { writeSecurityPolicy } from './web-export.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const keep = process.argv.includes('--keep');

const rows = [];
/** One row of the table: PASS and FAIL decide the exit code, WARN is shown and does not. */
function record(check, status, detail) {
  rows.push({ check, status, detail });
}
const passOrFail = (check, ok, detail) => record(check, ok ? 'PASS' : 'FAIL', detail);

// ---------------------------------------------------------------------------------------------------------------
// The export

function run(command, args, env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ code: 1, output: `${output}\n${error.message}` }));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

async function exportWeb(scratch) {
  const outputDir = join(scratch, 'web');
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // Build settings come from the environment only, the same values the checks below compare against.
    EXPO_NO_DOTENV: '1',
    TMPDIR: join(scratch, 'cache'),
  };
  const started = performance.now();
  const { code, output } = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], env);
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  if (code !== 0 || !existsSync(join(outputDir, 'index.html'))) {
    const tail = output.trim().split('\n').slice(-8).join(' / ');
    record('web export', 'FAIL', `npx expo export failed (exit ${code}): ${tail}`);
    return undefined;
  }
  writeSecurityPolicy(outputDir, process.env.EXPO_PUBLIC_SUPABASE_URL);
  const files = listFiles(outputDir);
  const bytes = files.reduce((sum, file) => sum + statSync(join(outputDir, file)).size, 0);
  record('web export', 'PASS', `${files.length} files, ${(bytes / 1024 / 1024).toFixed(1)} MB, ${seconds} s`);
  return { dir: outputDir, files };
}

function listFiles(dir) {
  const found = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else found.push(relative(dir, path).split(sep).join('/'));
    }
  };
  walk(dir);
  return found.sort();
}

// ---------------------------------------------------------------------------------------------------------------
// App config and its pictures

/** Width, height and format of a PNG or JPEG file, or undefined for anything else. */
function imageInfo(bytes) {
  if (bytes.length >= 24 && bytes.readUInt32BE(0) === 0x89504e47 && bytes.readUInt32BE(4) === 0x0d0a1a0a) {
    return { format: 'PNG', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8) {
    let at = 2;
    while (at + 9 < bytes.length && bytes[at] === 0xff) {
      const marker = bytes[at + 1];
      const length = bytes.readUInt16BE(at + 2);
      // Start-of-frame markers carry the size; C4, C8 and CC are other tables.
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
        return { format: 'JPEG', height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
      }
      at += 2 + length;
    }
  }
  return undefined;
}

const MAX_PICTURE_BYTES = 1024 * 1024;

/** The stores' own rules for each picture: formats, square or not, and the allowed sizes. */
const PICTURES = [
  { name: 'icon', path: (c) => c.icon, formats: ['PNG'], square: true, min: 1024, max: 1024, why: 'the App Store takes a 1024×1024 icon' },
  {
    name: 'adaptive icon',
    path: (c) => c.android?.adaptiveIcon?.foregroundImage,
    formats: ['PNG'],
    square: true,
    min: 512,
    max: 2048,
    why: 'a transparent square foreground, 512 px or more',
  },
  { name: 'favicon', path: (c) => c.web?.favicon, formats: ['PNG'], square: true, min: 16, max: 512, why: 'a small square PNG' },
  {
    name: 'splash image',
    path: (c) => c.plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen')?.[1]?.image ?? c.splash?.image,
    formats: ['PNG', 'JPEG'],
    square: false,
    min: 200,
    max: 4096,
    why: 'at least the 200 px it is drawn at',
  },
];

function checkPicture(config, rule) {
  const check = `config: ${rule.name}`;
  const path = rule.path(config);
  if (typeof path !== 'string') return record(check, 'FAIL', 'not set in app.json');
  const file = join(root, path);
  if (!existsSync(file)) return record(check, 'FAIL', `${path} is missing`);
  const bytes = readFileSync(file);
  const info = imageInfo(bytes);
  if (!info || !rule.formats.includes(info.format)) return record(check, 'FAIL', `${path} is not ${rule.formats.join(' or ')}`);
  const { width, height, format } = info;
  const sized = width >= rule.min && height >= rule.min && width <= rule.max && height <= rule.max;
  const ok = sized && (!rule.square || width === height) && bytes.length <= MAX_PICTURE_BYTES;
  const shape = `${path}: ${format} ${width}×${height}, ${Math.round(bytes.length / 1024)} KB`;
  passOrFail(check, ok, ok ? shape : `${shape}; needs ${rule.why}${bytes.length > MAX_PICTURE_BYTES ? ', at most 1 MB' : ''}`);
}

/** The app config as Expo evaluates it for a build (app.json through app.config.ts). */
async function checkConfig() {
  const { code, output } = await run('npx', ['expo', 'config', '--type', 'public', '--json'], { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1' });
  let config;
  try {
    if (code !== 0) throw new Error(output.trim().split('\n').slice(-3).join(' / '));
    config = JSON.parse(output.slice(output.indexOf('{')));
  } catch (error) {
    return record('config', 'FAIL', `the app config cannot be read: ${error.message}`);
  }
  if (typeof config !== 'object' || config === null) return record('config', 'FAIL', 'the app config is not an object');

  const name = config.name;
  passOrFail('config: name', typeof name === 'string' && name.trim() !== '' && name.length <= 30, `"${name}" (the stores allow 30 characters)`);
  passOrFail('config: slug', typeof config.slug === 'string' && /^[a-z0-9][a-z0-9-]*$/.test(config.slug), `"${config.slug}"`);
  passOrFail('config: scheme', config.scheme === 'zembrin', `"${config.scheme}" (e-mail links return through "zembrin://")`);
  passOrFail('config: version', typeof config.version === 'string' && /^\d+\.\d+\.\d+$/.test(config.version), `"${config.version}" (three whole numbers)`);
  const android = config.android?.package;
  passOrFail('config: android package', typeof android === 'string' && /^[a-zA-Z][\w]*(\.[a-zA-Z][\w]*)+$/.test(android), `"${android}"`);
  const ios = config.ios?.bundleIdentifier;
  passOrFail('config: iOS bundle id', typeof ios === 'string' && /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/.test(ios), `"${ios}"`);
  for (const rule of PICTURES) checkPicture(config, rule);
}

/** The export's page carries the policy that writeSecurityPolicy made, and the `_headers` file its framing rule. */
function checkSecurityPolicy(build) {
  const html = readFileSync(join(build.dir, 'index.html'), 'utf8');
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';
  const headers = existsSync(join(build.dir, '_headers')) ? readFileSync(join(build.dir, '_headers'), 'utf8') : '';
  const ok = /script-src 'self';/.test(policy) && !/unsafe-/.test(policy) && /frame-ancestors 'none'/.test(headers);
  passOrFail('web security policy', ok, ok ? 'Content-Security-Policy and referrer in index.html, frame-ancestors in _headers' : 'index.html or _headers lacks the policy');
}

// ---------------------------------------------------------------------------------------------------------------
// Build settings, keys and addresses in the bundle

const TEXT_EXTENSIONS = new Set(['.js', '.html', '.json', '.css', '.map', '.txt']);

/** Every text file of the export, as text; binary assets are read as Latin-1 so byte patterns still match. */
function readExport(build) {
  return build.files.map((file) => ({
    file,
    text: TEXT_EXTENSIONS.has(extname(file)) ? readFileSync(join(build.dir, file), 'utf8') : readFileSync(join(build.dir, file), 'latin1'),
    isText: TEXT_EXTENSIONS.has(extname(file)),
  }));
}

async function checkBuildSettings() {
  const { validConfiguration } = await tsImport('../src/account/backend-settings.ts', import.meta.url);
  const url = process.env.EXPO_PUBLIC_SUPABASE_URL;
  const key = process.env.EXPO_PUBLIC_SUPABASE_KEY;
  if (!url && !key) {
    record('backend settings', 'WARN', 'EXPO_PUBLIC_SUPABASE_URL/KEY not set: this build has no accounts and no sync');
    return undefined;
  }
  let address;
  try {
    address = new URL(url);
  } catch {
    record('backend settings', 'FAIL', 'EXPO_PUBLIC_SUPABASE_URL is not an address');
    return undefined;
  }
  const ok = validConfiguration({ url, key }) && address.protocol === 'https:';
  passOrFail('backend settings', ok, ok ? `${address.origin}, publishable key` : `${address.origin}: a release build needs an https address and a publishable key`);
  return address.origin;
}

function decodeJwtPayload(token) {
  try {
    return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

function checkSecrets(contents) {
  // A secret key is the prefix followed by its key characters; the app's own refusal check holds the bare
  // prefix 'sb_secret_' as a constant, which this pattern does not take for a key.
  const secretKeys = contents.filter(({ text }) => /sb_secret_[A-Za-z0-9_-]{8,}/.test(text)).map(({ file }) => file);
  passOrFail('bundle: no secret key', secretKeys.length === 0, secretKeys.length ? `an "sb_secret_…" key in ${secretKeys.join(', ')}` : 'no "sb_secret_…" key');

  const roles = new Map();
  for (const { text } of contents) {
    for (const [token] of text.matchAll(/eyJ[A-Za-z0-9_-]{5,}\.eyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g)) {
      const role = String(decodeJwtPayload(token)?.role ?? 'no role');
      roles.set(role, (roles.get(role) ?? 0) + 1);
    }
  }
  const found = [...roles].map(([role, count]) => `${count} with role ${role}`).join(', ');
  passOrFail('bundle: no service-role token', !roles.has('service_role'), roles.size ? `JWTs: ${found}` : 'no JWT at all');

  // The local backend's own keys, and any service key in this environment, by value; the values are never printed.
  const secrets = [];
  const localFile = join(root, '.local-backend', 'secrets.json');
  if (existsSync(localFile)) {
    try {
      const local = JSON.parse(readFileSync(localFile, 'utf8'));
      secrets.push(['local backend JWT secret', local.jwtSecret], ['local backend secret key', local.serviceRoleKey]);
    } catch {
      record('bundle: no local backend secret', 'FAIL', '.local-backend/secrets.json cannot be read');
    }
  }
  for (const name of ['SUPABASE_SERVICE_ROLE_KEY', 'SUPABASE_JWT_SECRET', 'SUPABASE_SECRET_KEY']) secrets.push([name, process.env[name]]);
  const known = secrets.filter(([, value]) => typeof value === 'string' && value.length >= 16);
  const leaked = known.filter(([, value]) => contents.some(({ text }) => text.includes(value))).map(([name]) => name);
  passOrFail(
    'bundle: no local backend secret',
    leaked.length === 0,
    leaked.length ? `found: ${leaked.join(', ')}` : known.length ? `none of ${known.length} known secret values` : 'no local key file or secret in the environment to compare',
  );
}

/**
 * The absolute addresses a bundle may hold besides the configured ones, each with why it is no request of ours.
 * An entry matches an address that starts with it; entries without a path end are whole addresses (`exact`).
 */
const ALLOWED_ADDRESSES = [
  { prefix: 'http://www.w3.org/', why: 'XML and SVG namespace names in the web renderer: identifiers, never fetched' },
  // Links inside library warnings and error texts, shown to developers, never fetched.
  { prefix: 'https://reactnavigation.org/docs/', why: 'documentation link in a navigation warning' },
  { prefix: 'https://docs.expo.dev/', why: 'documentation link in an expo-router warning' },
  { prefix: 'https://react.dev/errors/', why: "React's production error texts link to their explanation" },
  { prefix: 'https://developer.mozilla.org/', why: 'documentation link in a supabase-js warning' },
  { prefix: 'https://necolas.github.io/react-native-web/docs/', why: 'documentation link in a react-native-web warning' },
  { prefix: 'https://github.com/react-native-community/cli/', why: 'documentation link in a React Native warning' },
  { prefix: 'https://github.com/orgs/supabase/discussions/', why: 'documentation link in a supabase-js warning' },
  { prefix: 'https://github.com/supabase/supabase-js/', why: 'documentation link in a supabase-js error text' },
  // Addresses that only serve as bases for parsing relative paths; the origin is dropped again.
  { exact: 'https://expo.dev', why: 'expo-asset: base for resolving an asset path, whose origin it strips on the web' },
  { exact: 'https://e', why: 'expo-router: base for parsing a route path' },
  { prefix: 'http://hostname/', why: 'expo-router: base for parsing a route path' },
  // Defaults that a configured build replaces or never reaches.
  { exact: 'http://localhost:9999', why: "supabase-js auth's default address, replaced by the configured project address" },
  { prefix: 'https://classic-assets.eascdn.net/~assets/', why: 'expo-asset: asset address used only inside Expo Go, never by a standalone build' },
  { prefix: 'https://github.com/gre/bezier-easing', why: "credit in a licence comment the minifier keeps (react-native-web's easing curves)" },
  // Credit and licence links of the shipped content (NOTICE).
  { prefix: 'https://github.com/openlanguageprofiles/olp-en-cefrj/', why: 'source address of the CEFR-J and Octanove word lists (credit)' },
  { prefix: 'https://creativecommons.org/licenses/by-sa/4.0', why: 'licence link of the Octanove word list' },
  { prefix: 'http://www.octanove.com', why: 'credit link of Octanove Labs' },
  { prefix: 'https://wordnet.princeton.edu', why: 'credit link of WordNet' },
  { prefix: 'https://ionic.io', why: 'credit link of the Ionicons font' },
];

/** The maker's addresses (build settings): links the app opens in the browser, not requests. */
const BRANDING_SETTINGS = [
  'EXPO_PUBLIC_WEBSITE_URL',
  'EXPO_PUBLIC_ANDROID_STORE_URL',
  'EXPO_PUBLIC_LEGAL_PRIVACY_URL',
  'EXPO_PUBLIC_LEGAL_TERMS_URL',
  'EXPO_PUBLIC_LEGAL_KVKK_URL',
  'EXPO_PUBLIC_LEGAL_LICENSES_URL',
  'EXPO_PUBLIC_LEGAL_SUPPORT_URL',
];

function checkAddresses(contents, backendOrigin) {
  const configured = [];
  if (backendOrigin) configured.push({ prefix: backendOrigin, why: 'the configured backend' });
  for (const name of BRANDING_SETTINGS) {
    const value = process.env[name]?.trim();
    if (value) configured.push({ prefix: value, why: `the maker's address ${name}` });
  }
  const allowed = [...configured, ...ALLOWED_ADDRESSES];
  const seen = new Map();
  const unknown = new Map();
  // An address with a host; a bare "https://" (a scheme test) or one built at run time has none here.
  const pattern = /\bhttps?:\/\/[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*(?::\d+)?(?:[/?#][^\s"'`<>\\)]*)?/g;
  for (const { file, text, isText } of contents) {
    if (!isText) continue;
    for (const [address] of text.matchAll(pattern)) {
      const entry = allowed.find((a) => (a.exact ? address === a.exact : address.startsWith(a.prefix)));
      if (entry) seen.set(entry.why, (seen.get(entry.why) ?? 0) + 1);
      else unknown.set(address, file);
    }
  }
  const total = [...seen.values()].reduce((sum, n) => sum + n, 0);
  passOrFail(
    'bundle: requests only to the configured backend',
    unknown.size === 0,
    unknown.size
      ? `${unknown.size} address(es) outside the allow-list: ${[...unknown.keys()].slice(0, 5).join(', ')}${unknown.size > 5 ? ', …' : ''}`
      : `${total} absolute addresses, all allowed${backendOrigin ? '' : ' (no backend configured)'}`,
  );
  return seen;
}

// ---------------------------------------------------------------------------------------------------------------
// Credits and licences

/** NOTICE as sections: a heading line at the left margin and its indented lines. */
function noticeSections() {
  const path = join(root, 'NOTICE');
  if (!existsSync(path)) return undefined;
  const sections = [];
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    if (/^\S/.test(line)) sections.push({ heading: line, text: line });
    else if (sections.length > 0) sections[sections.length - 1].text += `\n${line}`;
  }
  return sections;
}

const CREDITS = [
  { name: 'CEFR-J', heading: 'CEFR-J', needs: ['Tono', 'src/content/catalogue/'] },
  { name: 'Octanove (CC BY-SA 4.0)', heading: 'Octanove', needs: ['Attribution-ShareAlike 4.0', 'creativecommons.org/licenses/by-sa/4.0', 'src/content/catalogue/'] },
  { name: 'WordNet', heading: 'WordNet', needs: ['Princeton University', 'src/content/WORDNET-LICENSE.txt'] },
  { name: 'Ionicons', heading: 'Ionicons', needs: ['MIT License', 'assets/fonts/Ionicons-LICENSE.txt'] },
];

function checkNotice(sections) {
  for (const credit of CREDITS) {
    const check = `NOTICE: ${credit.name}`;
    if (!sections) {
      record(check, 'FAIL', 'NOTICE is missing');
      continue;
    }
    const section = sections.find((s) => s.heading.includes(credit.heading));
    const missing = section ? credit.needs.filter((text) => !section.text.includes(text)) : credit.needs;
    passOrFail(check, section !== undefined && missing.length === 0, section ? (missing.length ? `"${section.heading.trim()}" lacks: ${missing.join('; ')}` : section.heading.trim()) : 'no section');
  }
}

/** The comment lines at the top of a source file. */
function headerOf(path) {
  const lines = readFileSync(path, 'utf8').split('\n');
  const end = lines.findIndex((line) => !line.startsWith('//'));
  return lines.slice(0, end < 0 ? lines.length : end).join('\n');
}

/** What the header of each catalogue file must say, by its tier. */
const CATALOGUE_LICENCES = [
  { tiers: ['a1', 'a2', 'b1', 'b2'], source: 'CEFR-J', needs: ['CEFR-J Vocabulary Profile 1.5', 'Tono'] },
  { tiers: ['c1', 'c2'], source: 'Octanove', needs: ['Octanove Vocabulary Profile C1/C2 1.0', 'CC BY-SA 4.0', 'creativecommons.org/licenses/by-sa/4.0'] },
];

/** A dependency carries its licence as a licence file or, for several Expo packages, only in package.json. */
function dependencyLicensed(name) {
  const dir = join(root, 'node_modules', name);
  if (!existsSync(dir)) return false;
  if (readdirSync(dir).some((entry) => /^licen[cs]e/i.test(entry))) return true;
  try {
    const license = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).license;
    return typeof license === 'string' && license.trim() !== '' && license !== 'UNLICENSED';
  } catch {
    return false;
  }
}

function checkDataLicences(build, sections) {
  const dir = join(root, 'src', 'content', 'catalogue');
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.ts')).sort()) {
    const check = `licence: catalogue/${name}`;
    const rule = CATALOGUE_LICENCES.find((r) => r.tiers.includes(basename(name, '.ts')));
    if (!rule) {
      record(check, 'FAIL', 'no licence rule for this file: say where its words come from');
      continue;
    }
    const header = headerOf(join(dir, name));
    const missing = rule.needs.filter((text) => !header.includes(text));
    passOrFail(check, missing.length === 0, missing.length ? `header lacks: ${missing.join('; ')}` : `${rule.source} credit in the header`);
  }

  const synonyms = join(root, 'src', 'content', 'synonym-groups.ts');
  const wordnetLicence = join(root, 'src', 'content', 'WORDNET-LICENSE.txt');
  const synonymHeader = existsSync(synonyms) ? headerOf(synonyms) : '';
  const licenceText = existsSync(wordnetLicence) ? readFileSync(wordnetLicence, 'utf8') : '';
  const synonymsOk =
    synonymHeader.includes('WordNet') &&
    synonymHeader.includes('WORDNET-LICENSE.txt') &&
    licenceText.includes('WordNet 3.0 Copyright 2006 by Princeton University') &&
    licenceText.includes('Permission to use, copy, modify and distribute');
  passOrFail('licence: synonym-groups.ts', synonymsOk, synonymsOk ? 'WordNet credit, WORDNET-LICENSE.txt with the full licence' : 'header or WORDNET-LICENSE.txt incomplete');

  const font = join(root, 'assets', 'fonts', 'Ionicons-LICENSE.txt');
  const fontText = existsSync(font) ? readFileSync(font, 'utf8') : '';
  const fontOk = fontText.includes('Ionicons') && fontText.includes('MIT License') && fontText.includes('Permission is hereby granted');
  passOrFail('licence: Ionicons.ttf', fontOk, fontOk ? 'assets/fonts/Ionicons-LICENSE.txt, MIT' : 'assets/fonts/Ionicons-LICENSE.txt missing or incomplete');

  if (!build) return;
  // Every packaged asset of the export: a font with its licence file, the project's own sounds and pictures
  // (named in NOTICE), or a dependency's file under that dependency's licence.
  const projectMade = sections?.find((s) => s.heading.startsWith('Made by the project'))?.text ?? '';
  const unaccounted = [];
  for (const file of build.files.filter((f) => f.startsWith('assets/'))) {
    const source = file.slice('assets/'.length).replace(/\.[0-9a-f]{32}(@\dx)?(\.[^.]+)$/, '$2');
    const fontMatch = /^assets\/fonts\/([^/]+)\.(ttf|otf)$/.exec(source);
    const dependency = /^node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source);
    let covered;
    if (fontMatch) covered = existsSync(join(root, 'assets', 'fonts', `${fontMatch[1]}-LICENSE.txt`));
    else if (/^assets\/(audio|branding)\//.test(source)) covered = projectMade.includes(`${source.split('/').slice(0, 2).join('/')}/`);
    else if (dependency) covered = dependencyLicensed(dependency[1]);
    else covered = false;
    if (!covered) unaccounted.push(source);
  }
  const assets = build.files.filter((f) => f.startsWith('assets/')).length;
  passOrFail(
    'licence: every exported asset',
    unaccounted.length === 0,
    unaccounted.length ? `no licence for: ${unaccounted.slice(0, 5).join(', ')}` : `${assets} files: fonts with licence files, project-made sounds and pictures, dependency files`,
  );
}

// ---------------------------------------------------------------------------------------------------------------

function printTable(seen) {
  const width = (key, floor) => Math.max(floor, ...rows.map((row) => row[key].length));
  const checkWidth = width('check', 5);
  const line = (a, b, c) => `${a.padEnd(checkWidth)}  ${b.padEnd(6)}  ${c}`;
  console.log(line('check', 'result', 'detail'));
  console.log(line('-'.repeat(checkWidth), '------', '------'));
  for (const row of rows) console.log(line(row.check, row.status, row.detail));
  if (seen && seen.size > 0) {
    console.log('\nAbsolute addresses in the bundle, by why they are allowed:');
    for (const [why, count] of seen) console.log(`  ${String(count).padStart(4)}  ${why}`);
  }
}

async function main() {
  const started = performance.now();
  const scratch = mkdtempSync(join(tmpdir(), 'zembrin-release-'));
  let seen;
  try {
    const build = await exportWeb(scratch);
    await checkConfig();
    if (build) checkSecurityPolicy(build);
    const backendOrigin = await checkBuildSettings();
    if (build) {
      const contents = readExport(build);
      checkSecrets(contents);
      seen = checkAddresses(contents, backendOrigin);
    }
    const sections = noticeSections();
    checkNotice(sections);
    checkDataLicences(build, sections);
  } finally {
    if (keep) console.log(`export kept in ${join(scratch, 'web')}`);
    else rmSync(scratch, { recursive: true, force: true });
  }
  printTable(seen);
  const failed = rows.filter((row) => row.status === 'FAIL').length;
  const warned = rows.filter((row) => row.status === 'WARN').length;
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`\nrelease check: ${rows.length - failed - warned} passed, ${failed} failed, ${warned} warnings in ${seconds} s`);
  process.exit(failed > 0 ? 1 : 0);
}

await main();
