import { useQuery } from '@tanstack/react-query';

import { queryKeys, ReplyError } from '../../../../core/query';
import MasterData from '../../../../services/masterData';
import { isRecord } from '../../../../services/replies';

// The certificate form's two master lists. The certificates are keyed by
// their field, so a late reply for a field chosen before never lands in the
// list of the field chosen now.

/** The rows of a master list; a reply without a `data` list fails. */
async function masterRows(reply: Promise<unknown>): Promise<unknown[]> {
  const r = await reply;
  if (!isRecord(r) || !Array.isArray(r.data)) {
    throw new ReplyError(isRecord(r) && !('error' in r) ? 'refused' : 'failed', r, 'no list');
  }
  return r.data;
}

export function useCertificateFields(idLang: string) {
  return useQuery({
    queryKey: queryKeys.master.list('CertFieldLanguage', idLang),
    queryFn: () => masterRows(MasterData.CertificateField({ idLang })),
  });
}

/** The certificates of one field (Other, "-1", included); nothing before a field is chosen. */
export function useCertificatesOfField(idField: string | null, idLang: string) {
  return useQuery({
    queryKey: queryKeys.master.list('CertSubFieldLanguage', idField ?? '', idLang),
    queryFn: () => masterRows(MasterData.CertificateSubField({ idCert: idField ?? '', idLang })),
    enabled: idField !== null,
  });
}
