import { useQuery } from '@tanstack/react-query';

import { queryKeys, replyList } from '@/core/query';
import MasterData from '@/services/masterData';

// The certificate form's two master lists. The certificates are keyed by
// their field, so a late reply for a field chosen before never lands in the
// list of the field chosen now.

export function useCertificateFields(idLang: string) {
  return useQuery({
    queryKey: queryKeys.master.list('CertFieldLanguage', idLang),
    queryFn: async () => replyList(await MasterData.CertificateField({ idLang }), 'data'),
  });
}

/** The certificates of one field (Other, "-1", included); nothing before a field is chosen. */
export function useCertificatesOfField(idField: string | null, idLang: string) {
  return useQuery({
    queryKey: queryKeys.master.list('CertSubFieldLanguage', idField ?? '', idLang),
    queryFn: async () =>
      replyList(await MasterData.CertificateSubField({ idCert: idField ?? '', idLang }), 'data'),
    enabled: idField !== null,
  });
}
