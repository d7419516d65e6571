/*
 * Plays the gamification service locally: a handler checks a request's headers, then picks an
 * answer by path. The answers are functions made by jsonAnswer(), so a caller can replace one and
 * keep the other. The repository imports the banner path from here, which keeps the two sides in
 * step.
 */
import type { HttpRequest, HttpResponse } from '@/platform/http/types';
import type { RequestHandler } from './localHttpClient';

export const bannerPath = '/gamification_banner';
const iconPath = '/gamification_icon';

/** Gives the answer served on one service path. */
export type SettingsAnswer = () => Promise<HttpResponse>;

export interface ResponderAnswers {
  banner: SettingsAnswer;
  icon: SettingsAnswer;
}

/**
 * Only the presence of these headers is checked; an empty value passes.
 */
const requiredHeaders = ['uuid', 'projectId', 'packageName'];

/** Answers the gamification service's requests inside the app. */
export function createGamificationResponder(answers: ResponderAnswers): RequestHandler {
  return (request) => {
    // Checked before the path, so an unknown path without the headers gives 400, not 404.
    if (!requiredHeaders.every((name) => hasHeader(request, name))) {
      return Promise.resolve({ status: 400, headers: {}, body: 'Headers are not found' });
    }
    // The base lets a bare path such as "/gamification_banner" parse as a URL; an absolute address
    // keeps its own host, and a query is dropped from the comparison.
    const path = new URL(request.url, 'http://localhost').pathname;
    if (path === bannerPath) return answers.banner();
    if (path === iconPath) return answers.icon();
    return Promise.resolve({ status: 404, headers: {}, body: 'Not found' });
  };
}

/** Header names are case-insensitive. */
function hasHeader(request: HttpRequest, name: string): boolean {
  const wanted = name.toLowerCase();
  return Object.keys(request.headers ?? {}).some((key) => key.toLowerCase() === wanted);
}

export function jsonAnswer(settings: Readonly<Record<string, unknown>>): SettingsAnswer {
  // Serialised once, when the answer is made: later changes to the settings object do not reach
  // the responses.
  const body = JSON.stringify(settings);
  return () => Promise.resolve({ status: 200, headers: { 'content-type': 'application/json' }, body });
}

/** The fixed answers: an enabled banner listed on no page, and an icon that is never asked for. */
export function fixedResponderAnswers(addresses: { url: string; imageUrl: string }): ResponderAnswers {
  return {
    banner: jsonAnswer({
      type: 'banner',
      title: 'Title',
      text: 'Some text',
      buttonText: 'Some button text',
      titleColor: '2773FF',
      textColor: '000000',
      themeColor: 'FFFFFF',
      buttonColor: '00C64F',
      buttonTextColor: 'FFFFFF',
      titleFonts: 'Roboto',
      titleSize: 18,
      textFonts: 'Roboto',
      textSize: 14,
      url: addresses.url,
      isEnabled: true,
      activityPaths: [],
    }),
    icon: jsonAnswer({
      type: 'icon',
      title: 'Title',
      imageUrl: addresses.imageUrl,
      location: 'left',
      titleColor: '000000',
      iconColor: 'FFFFFF',
      themeColor: '2773FF',
      titleFonts: 'Roboto',
      titleSize: 16,
      isEnabled: true,
      url: addresses.url,
      activityPaths: ['/audioPlayer'],
    }),
  };
}
