#import "LufanAlipaySdk.h"
#import <AlipaySDK/AlipaySDK.h>

// The SDK answers the URL that brings the user back through the callback of the call that left the
// app, so the pending callbacks are kept until then.
static void (^pendingPay)(NSDictionary *) = nil;
static void (^pendingAuth)(NSDictionary *) = nil;

@implementation LufanAlipaySdk

+ (void)pay:(NSString *)orderInfo scheme:(NSString *)scheme callback:(void (^)(NSDictionary *))callback
{
  pendingPay = callback;
  [[AlipaySDK defaultService] payOrder:orderInfo fromScheme:scheme callback:^(NSDictionary *result) {
    pendingPay = nil;
    callback(result ?: @{});
  }];
}

+ (void)auth:(NSString *)authInfo scheme:(NSString *)scheme callback:(void (^)(NSDictionary *))callback
{
  pendingAuth = callback;
  [[AlipaySDK defaultService] auth_V2WithInfo:authInfo fromScheme:scheme callback:^(NSDictionary *result) {
    pendingAuth = nil;
    callback(result ?: @{});
  }];
}

+ (BOOL)handleOpenURL:(NSURL *)url
{
  if (![url.host isEqualToString:@"safepay"]) return NO;
  [[AlipaySDK defaultService] processOrderWithPaymentResult:url standbyCallback:^(NSDictionary *result) {
    if (pendingPay) { pendingPay(result ?: @{}); pendingPay = nil; }
  }];
  [[AlipaySDK defaultService] processAuth_V2Result:url standbyCallback:^(NSDictionary *result) {
    if (pendingAuth) { pendingAuth(result ?: @{}); pendingAuth = nil; }
  }];
  return YES;
}

@end
