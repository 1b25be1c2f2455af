import { connectContainer } from '../../state/connect';
import SearchAhead from './SearchAhead';

/** The region search, reading the member's token and the search results. */
const SearchAheadContainer = connectContainer('login', 'region')(SearchAhead);
export default SearchAheadContainer;
