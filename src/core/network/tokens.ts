import type { AxiosInstance } from 'axios';
import { token } from '../di/container';

export const HttpClientToken = token<AxiosInstance>('HttpClient');
