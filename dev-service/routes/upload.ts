/*
 * Stores an uploaded picture in the database and answers with its URL. Both routes go through the
 * same receiving step, which yields either a ready refusal or the stored row; the head picture
 * route also writes the URL to the user.
 */
import { ok, userOf, type Api, type Req, type Res } from '../api';
import { nextId, type Db, type UploadRow } from '../db';
import { sniffPicture } from '../static_files';

/** Picture uploads: the answer's data is the URL the picture is served back from. */
export function register(api: Api): void {
  api.post('uploadImg/uploadTaskImg', async (req, db) => {
    const stored = await receive(req, db);
    return stored.refused ?? ok(stored.row.url);
  });

  api.post('uploadImg/changeHeadImg', async (req, db) => {
    const stored = await receive(req, db);
    // A refused upload returns here, before the user's current head picture is touched.
    if (stored.refused) return stored.refused;
    userOf(req).userHeadUrl = stored.row.url;
    return ok(stored.row.url);
  });
}

/**
 * The never fields make the two cases exclusive, so testing refused is enough for the compiler to
 * know that row exists.
 */
type Received = { refused: Res; row?: never } | { refused?: never; row: UploadRow };

async function receive(req: Req, db: Db): Promise<Received> {
  // Measures the whole request body, not just the picture, and does so before the parts are
  // parsed. A body exactly at the limit passes.
  if (req.bodyBytes.length > db.settings.uploadLimitBytes) {
    return { refused: { status: 413, text: '413 Request Entity Too Large' } };
  }
  const file = (await req.parts()).find((p) => p.name === 'file');
  if (!file)
    return { refused: { status: 400, json: { error: "Required request part 'file' is not present" } } };
  // Keeps only the last path segment with either slash: 'pics\a.png' becomes 'a.png'. A missing
  // name, or one ending in a slash, becomes 'upload.jpg'.
  const fileName = (file.fileName ?? '').split(/[/\\]/).pop() || 'upload.jpg';
  const id = nextId(db);
  const row: UploadRow = {
    id,
    fileName,
    contentType: sniffPicture(file.data, fileName),
    data: file.data,
    userInfoId: req.user?.id ?? null,
    url: `${req.origin}/uploads/${id}/${encodeURIComponent(fileName)}`,
  };
  db.uploads.push(row);
  return { row };
}
