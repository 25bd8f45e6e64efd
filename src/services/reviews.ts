import { createClient } from './graphqlClient';
import { requestField, type ErrorRecord } from './replies';
import { searchLanguageId, type Locale } from './searchTypes';

// The company-review platform's data of one employer. One client, made when
// the module loads, without a token (its `Authorization` is empty). Calls
// never reject: a failure resolves {error}; an employer the platform does
// not hold gives null.

const client = createClient();

export type TellvoHirvoCompany = {
  hasHirvo?: boolean | null;
  hasTellvo?: boolean | null;
  hirvoUrl?: string | null;
  tellvoUrl?: string | null;
  flowerOfHeart?: number | null;
  totalReview?: number | null;
  totalScore?: number | null;
};

export type TellvoAnswer = {
  idGroup?: number | null;
  idQuestion?: string | null;
  scoreAnswer?: number | null;
  scoreAnswerText?: string | null;
  unitAnswerText?: string | null;
  questionShortText?: string | null;
};

export type TellvoQuestionGroup = {
  idGroup?: number | null;
  score?: number | null;
  groupNameText?: string | null;
  answerList?: TellvoAnswer[] | null;
};

export type TellvoSuggestReview = {
  oneSentenceForCompany?: string | null;
  companyDesc?: string | null;
  jskInfoText?: string | null;
  timestampText?: string | null;
  positionNameText?: string | null;
  questionGroupScoreList?: TellvoQuestionGroup[] | null;
};

export type TellvoGallery = {
  idDetail?: string | null;
  idFeature?: string | null;
  idEmp?: string | null;
  typeFeature?: string | null;
  fileName?: string | null;
  fileUrl?: string | null;
  content?: string | null;
  vdoUrl?: string | null;
  description?: string | null;
  createdDate?: string | null;
  updatedDate?: string | null;
};

export type TellvoWhyJoinUs = { content?: string | null; galleries?: TellvoGallery[] | null };

export const TELLVO_HIRVO_COMPANY_QUERY = /* GraphQL */ `
  query ($idEmp: String, $idLanguage: String) {
    tellvoHirvoCompany(idEmp: $idEmp, idLanguage: $idLanguage) {
      hasHirvo
      hasTellvo
      hirvoUrl
      tellvoUrl
      flowerOfHeart
      totalReview
      totalScore
    }
  }
`;

export const TELLVO_SUGGEST_REVIEW_QUERY = /* GraphQL */ `
  query ($idEmp: String, $idLanguage: String) {
    tellvoSuggestReview(idEmp: $idEmp, idLanguage: $idLanguage) {
      oneSentenceForCompany
      companyDesc
      jskInfoText
      timestampText
      positionNameText
      questionGroupScoreList {
        idGroup
        score
        groupNameText
        answerList {
          idGroup
          idQuestion
          scoreAnswer
          scoreAnswerText
          unitAnswerText
          questionShortText
        }
      }
    }
  }
`;

export const TELLVO_WHY_JOIN_US_QUERY = /* GraphQL */ `
  query ($idEmp: String, $idLanguage: String) {
    tellvoWhyJoinUs(idEmp: $idEmp, idLanguage: $idLanguage) {
      content
      galleries {
        idDetail
        idFeature
        idEmp
        typeFeature
        fileName
        fileUrl
        content
        vdoUrl
        description
        createdDate
        updatedDate
      }
    }
  }
`;

async function ask<K extends string, T>(
  document: string,
  field: K,
  variables: { idEmp: string; idLanguage: string },
): Promise<T | null | ErrorRecord> {
  return requestField<T>(client, field, { document, variables });
}

/** The platform's summary of the employer; the language id comes from the app language ("en": "11", else "38"). */
export function getTellvoHirvoCompany({
  idEmp,
  locale,
}: {
  idEmp: string;
  locale: Locale;
}): Promise<TellvoHirvoCompany | null | ErrorRecord> {
  return ask(TELLVO_HIRVO_COMPANY_QUERY, 'tellvoHirvoCompany', {
    idEmp,
    idLanguage: searchLanguageId(locale),
  });
}

/** The review the platform picks for the employer; the caller gives the language id. */
export function getSuggestReview({
  idEmp,
  idLanguage,
}: {
  idEmp: string;
  idLanguage: string;
}): Promise<TellvoSuggestReview | null | ErrorRecord> {
  return ask(TELLVO_SUGGEST_REVIEW_QUERY, 'tellvoSuggestReview', { idEmp, idLanguage });
}

/** The employer's why-join-us record; the caller gives the language id. */
export function getWhyJoinUs({
  idEmp,
  idLanguage,
}: {
  idEmp: string;
  idLanguage: string;
}): Promise<TellvoWhyJoinUs | null | ErrorRecord> {
  return ask(TELLVO_WHY_JOIN_US_QUERY, 'tellvoWhyJoinUs', { idEmp, idLanguage });
}
