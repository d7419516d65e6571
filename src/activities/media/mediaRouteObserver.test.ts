/*
 * Feeds pushes and pops to the observer and reads the effects from a recording orientation and a
 * real status cubit. The cases cover which route names stay upright, which route counts on a pop,
 * and what becomes of the stored status.
 */
import { createRecordingOrientation } from '@/platform/orientation/fake';
import { Route } from '@/toolkit/navigation/route';
import { MediaRouteObserver } from './mediaRouteObserver';
import { copyRouteStatus, RouteStatusCubit } from '@/kernel/contexts/routeStatus';

const page = (name?: string) => new Route({ name, build: () => null });

describe('MediaRouteObserver', () => {
  // Words match anywhere in the name but by exact case: `/audioPlayer` contains `audio`, whereas
  // `/Radio_1` does not contain `radio` and may turn.
  it.each([
    ['/radio_1', ['portraitUp', 'portraitDown']],
    ['/podcast_list', ['portraitUp', 'portraitDown']],
    ['/audioPlayer', ['portraitUp', 'portraitDown']],
    ['/Radio_1', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
    ['/htmlarchive_1', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
  ])('a push of %s allows %j', (name, expected) => {
    const orientation = createRecordingOrientation();
    new MediaRouteObserver(new RouteStatusCubit(), orientation).didPush(page(name));
    expect(orientation.calls).toEqual([expected]);
  });

  it('a pop follows the route below; an unnamed route leaves the orientations alone', () => {
    const orientation = createRecordingOrientation();
    const observer = new MediaRouteObserver(new RouteStatusCubit(), orientation);
    // The name of the route below decides, so leaving `/radio` for `/dashboard` unlocks all four
    // orientations.
    observer.didPop(page('/radio'), page('/dashboard'));
    observer.didPop(page('/x'), page());
    observer.didPush(page());
    // One entry for three route changes: the pop to an unnamed route and the push of one add
    // nothing.
    expect(orientation.calls).toEqual([['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']]);
  });

  it('turns a "stopped" status into "" and keeps any other status', () => {
    const cubit = new RouteStatusCubit();
    const observer = new MediaRouteObserver(cubit, createRecordingOrientation());
    cubit.update({ status: 'stopped' });
    observer.didPush(page('/a'));
    expect(cubit.state.status).toBe('');
    cubit.update({ status: 'playing' });
    observer.didPop(page('/a'), page('/b'));
    expect(cubit.state.status).toBe('playing');
  });

  it('a copy keeps the old status when given none', () => {
    expect(copyRouteStatus({ status: 'x' }, undefined).status).toBe('x');
  });
});
