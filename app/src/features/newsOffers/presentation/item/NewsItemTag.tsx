import './newsItem.css';

/** The pink "All Brands" pill. */
export function NewsItemTag() {
  return <span className="velmo-news-tag">All Brands</span>;
}
