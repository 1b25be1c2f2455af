import { connectContainer } from '../../core/store/connect';
import SearchAhead from './SearchAhead';

/** The region search, reading the member's token and the search results. */
const SearchAheadContainer = connectContainer('login', 'region')(SearchAhead);
export default SearchAheadContainer;
