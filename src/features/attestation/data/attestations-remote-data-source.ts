/*
 * Puts each API call behind safeApiCall, so callers get either a fully read answer or an
 * exception. The reading of the JSON happens inside the wrapped call, and the semester is handed
 * on untouched.
 */
import { safeApiCall } from '../../../core/network/safe-api-call';
import type { AttestationsApi } from './attestations-api';
import type {
  AttestationsResponseAnswerModel,
  DebtsResponseAnswerModel,
  SemestersResponseAnswerModel,
} from './attestations-models';

/** The API calls behind the network check and the status mapping; an unreadable answer passes unchanged. */
export interface AttestationsRemoteDataSource {
  getSemesters(): Promise<SemestersResponseAnswerModel>;
  getDebts(): Promise<DebtsResponseAnswerModel>;
  getAttestations(semester: string): Promise<AttestationsResponseAnswerModel>;
}

export class AttestationsRemoteDataSourceImpl implements AttestationsRemoteDataSource {
  constructor(private readonly api: AttestationsApi) {}

  getSemesters(): Promise<SemestersResponseAnswerModel> {
    // The call is passed as a function, not as a started promise; otherwise the request would
    // already be under way before safeApiCall could check the network.
    return safeApiCall(() => this.api.getSemesters());
  }

  getDebts(): Promise<DebtsResponseAnswerModel> {
    return safeApiCall(() => this.api.getDebts());
  }

  getAttestations(semester: string): Promise<AttestationsResponseAnswerModel> {
    return safeApiCall(() => this.api.getAttestations(semester));
  }
}
