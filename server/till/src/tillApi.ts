/*
 * Sends the till's requests to the server and turns the outcome into a TillAnswer. tillCall sends
 * a GET without a body and a JSON POST with one, then sorts the outcome: data on success,
 * otherwise a status and the words failureWords picks for it. The interfaces give the shape
 * callers expect of the data; nothing here checks it at run time.
 */
import { failureWords, type TillAction } from './failureWords.js';

export interface TillOffer {
  id: number;
  name: string;
  item_name: string;
  is_default: boolean;
  buy: number;
  free: number;
  icon: string | null;
  color_icon: string | null;
}

export interface TillBrand {
  id: number;
  name: string;
  offer: TillOffer;
}

export interface TillReward {
  id: number;
  free: number;
  expiry_date: string | null;
  offer: TillOffer | null;
}

export interface TillMember {
  member: {
    first_name: string;
    rewards: number;
    running_reward: {
      buy: number;
      total_purchase: number;
      remaining: number;
      offer: TillOffer;
    };
  };
  unlocked_rewards: TillReward[];
  /** A purchase's answer: the rewards it unlocked. */
  unlocked_now?: number[];
}

/**
 * `ok` decides which fields exist, so callers test it before they read data or words.
 */
export type TillAnswer<T> =
  { ok: true; data: T; message: string | undefined } | { ok: false; status: number; words: string };

/** One till request; a failure comes back as words, never as a thrown error. */
export async function tillCall<T>(
  action: TillAction,
  key: string,
  path: string,
  body?: Record<string, unknown>,
): Promise<TillAnswer<T>> {
  let response: Response;
  try {
    response = await fetch(`/api/till/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {
        'x-staff-key': key,
        accept: 'application/json',
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
      cache: 'no-store',
    });
  } catch {
    return { ok: false, status: 0, words: failureWords(action, 0) };
  }
  let answer: { data?: T; message?: string; error?: string } = {};
  try {
    answer = (await response.json()) as typeof answer;
  } catch {
    // A body that is not JSON (a proxy's page) reads by its status alone.
  }
  if (!response.ok || answer.data === undefined) {
    // A 200 without data, such as an HTML page, counts as 500 and reads as a server failure, not
    // as an empty success.
    const status = response.ok ? 500 : response.status;
    return { ok: false, status, words: failureWords(action, status, answer.error) };
  }
  return { ok: true, data: answer.data, message: answer.message };
}
