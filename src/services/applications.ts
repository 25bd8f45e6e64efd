import { createClient } from './graphqlClient';
import { isErrorRecord, settleGraphql, type ErrorRecord } from './replies';
import type { PagedResult } from './searchTypes';

// The signed-in user's job applications (the status tab's list, and the one
// application a notification speaks of). One client, made when the module
// loads; every request carries `Authorization` = "Bearer " and the caller's
// token. Calls never reject: a failure resolves the error record {error}.

const client = createClient();

/** One step of a recruitment round: its name, and its day as a display text (null until reached). */
export type RecruitStep = { type?: string | null; date?: string | null };

/** One recruitment round; its steps in order, the first being the application itself. */
export type RecruitRound = {
  idRound?: string | null;
  idIntv?: string | null;
  getWork?: string | null;
  recruitProcessMobile?: (RecruitStep | null)[] | null;
};

/** One job application of the signed-in user. Ids come as the server sends them. */
export type ApplicationRecord = {
  __typename?: 'ApplicationRecord';
  idTrack?: string | number | null;
  idResume?: string | number | null;
  idEmp?: string | number | null;
  idPosition?: string | number | null;
  totalCandidate?: number | null;
  positionName?: string | null;
  resume?: { idResume?: string | number | null; resumeName?: string | null } | null;
  companyName?: string | null;
  logoUrlSmall?: string | null;
  recruitProcess?: Record<string, string | null> | null;
  recruitProcessMobiles?: (RecruitRound | null)[] | null;
};

/** A page of applications; `rowNoStart` and `rowNoEnd` are asked for and not read. */
export type TrackPage = PagedResult<ApplicationRecord | { __typename?: string }> & {
  rowNoStart?: number | null;
  rowNoEnd?: number | null;
};

export const TRACKS_QUERY = /* GraphQL */ `
  query (
    $pg: Int
    $vpp: Int
    $idLanguage: String!
    $order: Int
    $keyword: String!
    $idPosition: Int
    $idEmp: Int
  ) {
    tracks(
      pg: $pg
      vpp: $vpp
      idLanguage: $idLanguage
      order: $order
      keyword: $keyword
      idPosition: $idPosition
      idEmp: $idEmp
    ) {
      total
      totalPg
      vpp
      pg
      rowNoStart
      rowNoEnd
      data {
        __typename
        ... on ApplicationRecord {
          idTrack
          idResume
          idEmp
          idPosition
          totalCandidate
          positionName
          resume {
            idResume
            resumeName
          }
          companyName
          logoUrlSmall
          recruitProcess {
            idRound
            idIntv
            receiveResumeDateText
            readResumeDateText
            inviteIntvDateText
            intvDateText
            comeIntvDateText
            resultIntv
            getWork
          }
          recruitProcessMobiles {
            idRound
            idIntv
            getWork
            recruitProcessMobile {
              type
              date
            }
          }
        }
      }
    }
  }
`;

export type GetTrackArgs = {
  pg: number;
  vpp: number;
  /** "11" for English, "38" for Thai. */
  idLanguage: string;
  /** 1 the latest update, 2 the interview day, 3 the day of applying; 0 the server's own. */
  order: number;
  keyword: string;
  token: string | null | undefined;
  /** Both given: the applications to that one position; neither: all of them. */
  idPosition?: number;
  idEmp?: number;
};

/** One page of the user's applications; {error} on a failure. */
export async function getTrack({
  token,
  ...variables
}: GetTrackArgs): Promise<TrackPage | null | ErrorRecord> {
  const reply = await settleGraphql(
    client.request<{ tracks?: TrackPage | null }>({
      document: TRACKS_QUERY,
      variables,
      requestHeaders: { Authorization: `Bearer ${token ?? ''}` },
    }),
  );
  return isErrorRecord(reply) ? reply : (reply.tracks ?? null);
}

/** The `ApplicationRecord` entries of a page, in order; entries of other types are left out. */
export function applicationsOf(page: TrackPage | null | undefined): ApplicationRecord[] {
  const data = page?.data;
  if (!Array.isArray(data)) return [];
  return data.filter(
    (entry): entry is ApplicationRecord =>
      typeof entry === 'object' && entry !== null && entry.__typename === 'ApplicationRecord',
  );
}
