/*
 * Shows one search result as a list row and opens its target on a tap. The target's kind picks the
 * path: a searchDetail target is pushed here as a page route inside the DetailFrame passed in, and
 * other kinds go to navigateToActivity with the same navigator. The picture is left out when the
 * result has no picture URL.
 */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ComponentType, ReactNode } from 'react';
import type { ActivityConfig } from '@/kernel/records/activityConfig';
import { withoutActionsAndAds } from '@/kernel/records/searchDetailActivityConfig';
import { useAppServices } from '@/kernel/services/appServices';
import { useNavigator } from '@/toolkit/navigation/navigatorContext';
import { Route } from '@/toolkit/navigation/route';
import { navigateToActivity } from '@/kernel/services/navigationService';
import { SearchDetailPage } from './SearchDetailPage';
import type { SearchResult } from './searchResult';
import { searchResultTitle } from './searchResultTitle';
import { SearchResultPicture } from './SearchResultPicture';

/** The frame a detail result opens in; handed in, since the frame itself holds the search results. */
export type DetailPageFrame = ComponentType<{ record: ActivityConfig; body: ReactNode }>;

export function SearchResultTile({ result, DetailFrame }: { result: SearchResult; DetailFrame: DetailPageFrame }) {
  const navigator = useNavigator();
  const { navigationService } = useAppServices();
  const { target } = result;
  const onTap = () => {
    if (target.kind === 'searchDetail') {
      // The frame and the body both receive this one copy, so they agree on the record; the
      // result's own target is not what the page gets.
      const copy = withoutActionsAndAds(target);
      void navigator.push(
        new Route({ kind: 'page', build: () => <DetailFrame record={copy} body={<SearchDetailPage content={copy.detail} record={copy} />} /> }),
      );
    } else {
      // The outcome is not awaited in either branch, so the tap handler returns at once.
      void navigateToActivity(navigationService, target, navigator);
    }
  };
  return (
    <ListItemButton onClick={onTap}>
      {result.pictureUrl !== undefined && (
        <ListItemIcon>
          <SearchResultPicture url={result.pictureUrl} />
        </ListItemIcon>
      )}
      <ListItemText primary={searchResultTitle(target.title)} secondary={target.subtitle} />
    </ListItemButton>
  );
}
