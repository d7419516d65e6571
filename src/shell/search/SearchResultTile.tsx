import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { withoutActionsAndAds } from '../../app/records/searchDetailActivityConfig';
import { useAppServices } from '../../app/services/appServices';
import { useNavigator } from '../../toolkit/navigation/navigatorContext';
import { Route } from '../../toolkit/navigation/route';
import { navigateToActivity } from '../navigation/navigationService';
import { ActivityPage } from '../page/ActivityPage';
import { SearchDetailPage } from './SearchDetailPage';
import type { SearchResult } from './searchResult';
import { searchResultTitle } from './searchResultTitle';
import { SearchResultPicture } from './SearchResultPicture';

export function SearchResultTile({ result }: { result: SearchResult }) {
  const navigator = useNavigator();
  const { navigationService } = useAppServices();
  const { target } = result;
  const onTap = () => {
    if (target.kind === 'searchDetail') {
      const copy = withoutActionsAndAds(target);
      void navigator.push(
        new Route({ kind: 'page', build: () => <ActivityPage record={copy} body={<SearchDetailPage content={copy.detail} record={copy} />} /> }),
      );
    } else {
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
