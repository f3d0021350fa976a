import type { AxiosInstance } from 'axios';
import { token } from '../di/container';
import type { UpdateRequiredNotifier } from './update-required-notifier';

/** What the API classes call: the request methods of the client (each answers with a promise). */
export type HttpClient = Pick<
  AxiosInstance,
  'request' | 'get' | 'delete' | 'head' | 'options' | 'post' | 'put' | 'patch'
>;

export const HttpClientToken = token<HttpClient>('HttpClient');
export const UpdateRequiredNotifierToken = token<UpdateRequiredNotifier>('UpdateRequiredNotifier');
