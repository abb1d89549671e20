import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The empty-state box of the entry lists: a spinner until the list's timer says there is nothing, then
 * "暂无数据", whose tap asks for a reload. The list that places it owns the timer.
 */
@Component({
  selector: 'no-data',
  templateUrl: './no-data.component.html',
  styleUrls: ['./no-data.component.scss'],
  standalone: false,
})
export class NoDataComponent {
  @Input() isNoData = false;
  /** The list fills a page: no rule on top. */
  @Input() isPage = false;
  /** Inside a framed box: neither the rule nor its inset. */
  @Input() flush = false;
  /** Someone takes up the reload: "暂无数据" is then a button, reached and pressed from the keyboard too. */
  @Input() reloadable = true;
  @Output() readonly reload = new EventEmitter<boolean>();
}
