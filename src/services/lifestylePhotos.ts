import { pelmoApiUrlV2, pelmoApiUrlV2File } from './addresses';
import { del, get, path, post, put, reply, type Auth, type Id } from './operations';
import type { ApiReplyNew, ApiReplyV2 } from './rest';
import { uploadFileName } from './upload';

// The user's life-style photos: captioned pictures that the resume shows.
// They belong to the signed-in user (the token names them; no resume id).
// New photos are uploaded through the file-upload services with the type
// "LIFESTYLE". Every call resolves the reply, the server's error body or the
// error record; callers treat anything but `code` "OK" / `success` 1 as failed.

/** A photo as the file service lists it. */
export type LifeStylePhoto = { idFile?: number | string; description?: string; url?: string };
/** `data` null: there are no photos. */
export type LifeStyleImageReply = ApiReplyNew<LifeStylePhoto[] | null>;
/** One caption as the editor sends it; `isChange` marks a caption the user typed. */
export type LifeStyleCaption = { idFile: number | string; description: string; isChange?: boolean };
export type LifeStyleDescriptionBody = { files: LifeStyleCaption[] };
/** A photo as the older resume API lists it. */
export type OldLifeStylePhoto = { ID_FILE?: string | number; URL?: string; DESCRIPTION?: string };
export type OldLifeStyleReply = ApiReplyV2<OldLifeStylePhoto[]>;
export type OldLifeStyleUpdate = { ID_FILE: string | number; DESCRIPTION: string };

/** A picture picked on the device, as the image picker describes it. */
export type PickedPhoto = {
  path?: string;
  sourceURL?: string;
  mime?: string;
  filename?: string;
};

const multipart = { 'Content-Type': 'multipart/form-data' } as const;

/** The form part of a picked picture: on phones the {uri, type, name} record, on the web the Blob. */
function appendPhoto(form: FormData, file: PickedPhoto | Blob) {
  if (typeof Blob !== 'undefined' && file instanceof Blob) {
    form.append(
      'photo',
      file,
      uploadFileName((file as Blob & { name?: string }).name ?? '') || 'photo',
    );
    return;
  }
  const picked = file as PickedPhoto;
  const uri = picked.path || picked.sourceURL || '';
  const name = uploadFileName(picked.filename || uri);
  // React Native's FormData takes the {uri, type, name} record as a file part.
  form.append('photo', { uri, type: picked.mime ?? '', name } as unknown as Blob);
}

const table = {
  getLifeStyleImage: get(
    (_a: Auth) => `${pelmoApiUrlV2File}v2/lifeStyle`,
    reply<LifeStyleImageReply>(),
  ),
  /** The editor sends all its photos with their captions. */
  updateLifeStyleDescription: put(
    (_a: Auth & { data?: LifeStyleDescriptionBody }) =>
      `${pelmoApiUrlV2File}file/lifeStyle/description`,
    reply<ApiReplyNew<unknown>>(),
    { body: (a) => a.data ?? { files: [{ idFile: 0, description: '' }] } },
  ),
  deleteLifeStyle: del(
    (a: Auth & { idFile?: Id }) => `${pelmoApiUrlV2File}file/lifeStyle/${path(a.idFile ?? 0)}`,
    reply<ApiReplyNew<unknown>>(),
  ),
  getLifestyle: get((_a: Auth) => `${pelmoApiUrlV2}Lifestyle`, reply<OldLifeStyleReply>()),
  createALifeStyle: post(
    (_a: Auth & { data?: { description?: string }; file: PickedPhoto | Blob }) =>
      `${pelmoApiUrlV2}Lifestyle/uploadLifestyle`,
    reply<ApiReplyV2<unknown>>(),
    {
      headers: (a) => ({ token: a.token, ...multipart }),
      body: (a) => {
        const form = new FormData();
        form.append('description', a.data?.description ?? '');
        appendPhoto(form, a.file);
        return form;
      },
    },
  ),
  deleteALifeStyle: del(
    (a: Auth & { idFile?: Id }) => `${pelmoApiUrlV2}Lifestyle/${path(a.idFile ?? '0')}`,
    reply<ApiReplyV2<unknown>>(),
  ),
  updateALifeStyle: put(
    (_a: Auth & { data?: OldLifeStyleUpdate }) => `${pelmoApiUrlV2}LifeStyle/updateLifestyles`,
    reply<ApiReplyV2<unknown>>(),
    { body: (a) => a.data ?? { ID_FILE: '0', DESCRIPTION: '' } },
  ),
};

export const {
  getLifeStyleImage,
  updateLifeStyleDescription,
  deleteLifeStyle,
  getLifestyle,
  createALifeStyle,
  deleteALifeStyle,
  updateALifeStyle,
} = table;

/** Every call but `deleteLifeStyle`, which is imported by name. */
const Lifestyle = {
  getLifeStyleImage,
  updateLifeStyleDescription,
  getLifestyle,
  createALifeStyle,
  deleteALifeStyle,
  updateALifeStyle,
};
export default Lifestyle;
