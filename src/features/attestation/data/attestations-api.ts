import type { HttpClient } from '../../../core/network/tokens';
import {
  readAttestationsAnswer,
  readDebtsAnswer,
  readSemestersAnswer,
  type AttestationsResponseAnswerModel,
  type DebtsResponseAnswerModel,
  type SemestersResponseAnswerModel,
} from './attestations-models';

/** The attestation record's REST calls: plain GETs through the shared client. */
export interface AttestationsApi {
  getSemesters(): Promise<SemestersResponseAnswerModel>;
  getDebts(): Promise<DebtsResponseAnswerModel>;
  getAttestations(semester: string): Promise<AttestationsResponseAnswerModel>;
}

export class AttestationsApiImpl implements AttestationsApi {
  constructor(private readonly client: HttpClient) {}

  async getSemesters(): Promise<SemestersResponseAnswerModel> {
    return readSemestersAnswer((await this.client.get<unknown>('/attestations/semester')).data);
  }

  async getDebts(): Promise<DebtsResponseAnswerModel> {
    return readDebtsAnswer((await this.client.get<unknown>('/attestations/debts')).data);
  }

  /** The semester goes unchanged as the query parameter; the path keeps its final slash. */
  async getAttestations(semester: string): Promise<AttestationsResponseAnswerModel> {
    const answer = await this.client.get<unknown>('/attestations/', { params: { semester } });
    return readAttestationsAnswer(answer.data);
  }
}
