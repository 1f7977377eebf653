import fs from 'node:fs';
import path from 'node:path';

import type { Res } from './api';
import { colourOf, framedPng } from './png';

/** Picture sizes by name prefix; anything else is a square icon. */
const sizes: [RegExp, number, number][] = [
  [/^swiper/, 750, 300],
  [/banner/, 750, 260],
  [/^(update|notice|float|share|publish_help|customer_service)/, 600, 800],
  [/^(step|check)/, 360, 640],
];

const pictureCache = new Map<string, Buffer>();

/** The fixed picture "/static/<name>" (.png, .jpg, ...): drawn here, one colour per name. */
export function fixedPicture(name: string): Buffer | null {
  if (!/^[\w.-]+\.(png|jpe?g|gif|webp)$/i.test(name)) return null;
  let png = pictureCache.get(name);
  if (!png) {
    const [, width, height] = sizes.find(([re]) => re.test(name)) ?? [null, 160, 160];
    png = framedPng(width, height, colourOf(name));
    pictureCache.set(name, png);
  }
  return png;
}

const tutorialVideo = path.join(__dirname, 'static', 'tutorial.mp4');

/**
 * The fixed video "/static/video_<n>.mp4": one short clip made for the stand-in (a test pattern, three
 * seconds, H.264 so that phones and the browser both play it).
 */
export function fixedVideo(name: string): Buffer | null {
  return /^video_\w+\.mp4$/.test(name) ? fs.readFileSync(tutorialVideo) : null;
}

/**
 * A media file answered whole, or the part a "Range: bytes=a-b" header asks for (206): a browser seeks
 * in a video only when its file is served by ranges. A range it cannot serve answers 416.
 */
export function rangedBytes(bytes: Buffer, contentType: string, range: string | undefined): Res {
  const headers = { 'Content-Type': contentType, 'Accept-Ranges': 'bytes' };
  const m = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  if (!m || (m[1] === '' && m[2] === '')) return { bytes, headers };
  const total = bytes.length;
  let start = m[1] === '' ? total - Number(m[2]) : Number(m[1]);
  let end = m[1] === '' || m[2] === '' ? total - 1 : Math.min(Number(m[2]), total - 1);
  start = Math.max(0, start);
  if (start >= total || end < start) {
    return { status: 416, text: 'Range Not Satisfiable', headers: { 'Content-Range': `bytes */${total}` } };
  }
  end = Math.min(end, total - 1);
  return {
    status: 206,
    bytes: bytes.subarray(start, end + 1),
    headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${total}` },
  };
}

const pageTitles: Record<string, string> = {
  privacy: '隐私政策',
  invite: '邀请好友',
  notice: '平台公告',
  guide: '新手教程',
  weixin: '关注公众号',
};

/** The fixed web page "/static/<name>.html": a title and a line of text. */
export function fixedPage(name: string): string | null {
  const m = /^([\w-]+)\.html$/.exec(name);
  if (!m) return null;
  const title = pageTitles[m[1]] ?? m[1];
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head><body><h1>${title}</h1><p>本页由本地替身服务提供。</p></body></html>`;
}

/** Where the installer of the build settings is, as a request names it (percent-encoded). */
export const installerPath = `/app/${encodeURIComponent('鹭帆.apk')}`;

/** The invitation download page and the installer file of the build settings. */
export function downloadPage(): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>下载鹭帆</title></head><body><h1>下载鹭帆</h1><p><a href="${installerPath}">下载安卓安装包</a></p></body></html>`;
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export function contentTypeOf(fileName: string): string {
  return types[path.extname(fileName).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file of the web build for a URL path: the file itself, else index.html for paths without an
 * extension (the app's own routes); null when there is nothing to serve. Paths never leave distDir.
 */
export function webFile(distDir: string, urlPath: string): string | null {
  let rel: string;
  try {
    rel = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const root = path.resolve(distDir);
  const file = path.resolve(root, `.${path.posix.normalize(`/${rel}`)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  if (isFile(file)) return file;
  if (path.extname(rel) === '') {
    const index = path.join(root, 'index.html');
    if (isFile(index)) return index;
  }
  return null;
}

function isFile(p: string): boolean {
  try {
    return fs.statSync(p).isFile();
  } catch {
    return false;
  }
}

/** The content type of uploaded bytes, from their first bytes; never a type a browser would run. */
export function sniffPicture(data: Buffer, fileName: string): string {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (data[0] === 0xff && data[1] === 0xd8) return 'image/jpeg';
  if (data.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  if (data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP')
    return 'image/webp';
  const byName = contentTypeOf(fileName);
  return byName.startsWith('image/') && byName !== 'image/svg+xml' ? byName : 'application/octet-stream';
}
