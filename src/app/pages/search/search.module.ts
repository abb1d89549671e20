/*
 * Joins SearchPage to its route and registers two icons by name; the page is standalone, so it is
 * imported, not declared.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeOutline, timeOutline } from 'ionicons/icons';
import { SearchPageRoutingModule } from './search-routing.module';
import { SearchPage } from './search.page';

addIcons({ 'time-outline': timeOutline, 'close-outline': closeOutline });

@NgModule({
  imports: [SearchPage, SearchPageRoutingModule],
})
export class SearchPageModule {}
