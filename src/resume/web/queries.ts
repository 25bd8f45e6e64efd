import { useQuery } from '@tanstack/react-query';

import { cachePresets, queryKeys, ReplyError } from '@/core/query';
import { getResumeWebPage } from '@/services/resumeWebPage';
import { isRestError } from '@/services/rest';
import { cleanResumePage } from './webPageRules';

// Server state of the resume's web pages: the page itself (the files come
// from the resume home's hooks).

/** The page at `url`, cleaned for showing; read anew on every opening. */
export function useResumeWebPage(url: string) {
  return useQuery({
    queryKey: queryKeys.resumeWebPage(url),
    queryFn: async () => {
      const reply = await getResumeWebPage({ url });
      if (isRestError(reply)) throw new ReplyError('failed', reply, reply.error.message);
      return { url: reply.url, html: await cleanResumePage(reply.html, reply.url) };
    },
    enabled: url !== '',
    ...cachePresets.perOpeningSteady,
  });
}
